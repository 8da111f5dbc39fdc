/*
 * An error that pairs a message with one of the app's own Apple codes, so a caller can branch on
 * the code.
 */
import type { AppleErrorCode } from "./types";

export class AppleSigninError extends Error {
  constructor(
    readonly code: AppleErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "AppleSigninError";
  }
}
