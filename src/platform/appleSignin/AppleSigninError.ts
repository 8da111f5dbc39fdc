// The codes of Apple's authorization errors that the app tells apart.
export type AppleErrorCode = "canceled" | "failed" | "invalidResponse" | "notHandled" | "unknown";

export class AppleSigninError extends Error {
  constructor(
    readonly code: AppleErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "AppleSigninError";
  }
}
