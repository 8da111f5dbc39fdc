import type { Reply } from "./envelope";
import type { State } from "./state";

export type Body = Record<string, unknown>;

export type RequestContext = {
  body: Body;
  state: State;
  /** Id of the signed-in shopper, or null for a guest (or an endpoint without authorization). */
  shopperId: number | null;
  /** Site base ending in "/", prefix of full picture addresses. */
  baseUrl: string;
};

/**
 * none: no authorization is read; guest: an empty value or a valid bearer token;
 * shopper: a valid bearer token only.
 */
export type Access = "none" | "guest" | "shopper";

export type Endpoint = {
  access: Access;
  method?: "GET" | "POST";
  handle(ctx: RequestContext): Reply;
};

export type EndpointTable = Record<string, Endpoint>;
