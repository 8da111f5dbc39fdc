// The customer API answers in one envelope: status, message, data, plus fields of the endpoint.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

export type Reply = {
  httpStatus: number;
  body: Json;
  /** A raw body with its own content type, for replies that are not JSON. */
  raw?: { contentType: string; text: string };
};

export function success(message: string, data: Json, extra: Record<string, Json> = {}): Reply {
  return { httpStatus: 200, body: { status: "success", message, data, ...extra } };
}

export function failure(message: string, extra: Record<string, Json> = {}, httpStatus = 200): Reply {
  return { httpStatus, body: { status: "error", message, data: [], ...extra } };
}

export function bare(body: Json, httpStatus = 200): Reply {
  return { httpStatus, body };
}

export const unauthenticated = (): Reply => ({
  httpStatus: 401,
  body: { status: "error", message: "Unauthenticated" },
});
