export { post, get, buildRequest, DEFAULT_TIMEOUT_MS } from "./client";
export type { RequestOptions, ServerResponse, HeaderSet } from "./client";
export { noAuth, optionalAuth, requiredAuth, authorizationHeader } from "./authorization";
export type { Authorization } from "./authorization";
export { ApiError, isApiError } from "./errors";
export type { ServerReply } from "./types";
