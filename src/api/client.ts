import { API_BASE_URL, buildSettings } from "../config";
import { authorizationHeader, noAuth, type Authorization } from "./authorization";
import { ApiError } from "./errors";

export const DEFAULT_TIMEOUT_MS = buildSettings.API_TIMEOUT_MS;

export type HeaderSet = "json" | "contentTypeOnly";

export type RequestOptions = {
  auth?: Authorization;
  // Fields of the JSON body; a call without fields sends no body at all.
  body?: Record<string, unknown>;
  headers?: HeaderSet;
  timeoutMs?: number;
  signal?: AbortSignal;
};

export type ServerResponse<T> = {
  status: number;
  ok: boolean;
  data: T;
};

export type BuiltRequest = {
  url: string;
  init: { method: "POST" | "GET"; headers: Record<string, string>; body?: string | FormData };
};

export function buildRequest(method: "POST" | "GET", endpoint: string, options: RequestOptions = {}): BuiltRequest {
  const headers: Record<string, string> =
    options.headers === "contentTypeOnly"
      ? { "Content-Type": "application/json" }
      : { Accept: "application/json", "Content-Type": "application/json" };
  const authorization = authorizationHeader(options.auth ?? noAuth);
  if (authorization !== undefined) headers.Authorization = authorization;
  const hasFields = options.body !== undefined && Object.keys(options.body).length > 0;
  return {
    url: `${API_BASE_URL}${endpoint}`,
    init: { method, headers, ...(hasFields && method === "POST" ? { body: JSON.stringify(options.body) } : {}) },
  };
}

// A multipart upload: no Content-Type of our own, so that fetch writes it with the body's boundary.
export function buildFormRequest(endpoint: string, form: FormData, auth: Authorization = noAuth): BuiltRequest {
  const headers: Record<string, string> = { Accept: "application/json" };
  const authorization = authorizationHeader(auth);
  if (authorization !== undefined) headers.Authorization = authorization;
  return { url: `${API_BASE_URL}${endpoint}`, init: { method: "POST", headers, body: form } };
}

// Joins the caller's signal and the time-out into one, and says which of them ended the request.
function deadline(timeoutMs: number, outer?: AbortSignal) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onOuterAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener("abort", onOuterAbort);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    end: () => {
      clearTimeout(timer);
      outer?.removeEventListener("abort", onOuterAbort);
    },
  };
}

function failure(error: unknown, timedOut: boolean): ApiError {
  if (error instanceof ApiError) return error;
  if (timedOut) return new ApiError("timeout", "Request timeout - please check your connection");
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof Error && error.name === "AbortError") return new ApiError("aborted", message);
  return new ApiError("network", message);
}

async function parseJson<T>(response: Response): Promise<T> {
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new ApiError("parse", error instanceof Error ? error.message : "Invalid JSON", response.status);
  }
}

async function send<T>({ url, init }: BuiltRequest, options: RequestOptions): Promise<ServerResponse<T>> {
  const limit = deadline(options.timeoutMs ?? DEFAULT_TIMEOUT_MS, options.signal);
  try {
    const response = await fetch(url, { ...init, signal: limit.signal });
    const data = await parseJson<T>(response);
    return { status: response.status, ok: response.ok, data };
  } catch (error) {
    throw failure(error, limit.timedOut());
  } finally {
    limit.end();
  }
}

function request<T>(method: "POST" | "GET", endpoint: string, options: RequestOptions): Promise<ServerResponse<T>> {
  return send<T>(buildRequest(method, endpoint, options), options);
}

// POST of the endpoint's fields; resolves with the parsed reply whatever the transport status, and
// rejects with an ApiError when there is no JSON reply to read.
export function post<T>(endpoint: string, options: RequestOptions = {}): Promise<ServerResponse<T>> {
  return request<T>("POST", endpoint, options);
}

// GET of an information page.
export function get<T>(endpoint: string, options: Omit<RequestOptions, "body"> = {}): Promise<ServerResponse<T>> {
  return request<T>("GET", endpoint, options);
}

// POST of a multipart form, read back like `post`.
export function postForm<T>(
  endpoint: string,
  form: FormData,
  options: Omit<RequestOptions, "body" | "headers"> = {},
): Promise<ServerResponse<T>> {
  return send<T>(buildFormRequest(endpoint, form, options.auth), options);
}
