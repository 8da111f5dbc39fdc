export type ApiFailureKind = "network" | "timeout" | "parse" | "aborted";

// A request that produced no usable reply: the network failed, the time-out fired, the caller
// aborted it, or the body was not JSON. The message is the underlying failure's own.
export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly status?: number;

  constructor(kind: ApiFailureKind, message: string, status?: number) {
    super(message);
    this.name = "ApiError";
    this.kind = kind;
    this.status = status;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
