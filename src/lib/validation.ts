// Field checks shared by the sign-in forms. They answer valid or not; each screen words its own
// message, since the same check is worded differently from one form to the next.

// The whole text must match: no blank anywhere, and a top-level domain of two letters at least.
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

// The message speaks of "greater than 6", but six characters pass.
export const MIN_PASSWORD_LENGTH = 6;

export function isValidEmail(value: string): boolean {
  return EMAIL_PATTERN.test(value);
}

export function isValidPassword(value: string): boolean {
  return value.length >= MIN_PASSWORD_LENGTH;
}

// The digit count comes from the country settings, as a number or a numeric text; until it is
// known (or when it is no positive whole number) no number passes.
export function mobileDigitCount(validationNo: unknown): number | null {
  if (validationNo === null || validationNo === undefined || validationNo === "") return null;
  const count = Number(validationNo);
  return Number.isInteger(count) && count > 0 ? count : null;
}

// Typed without the dial code: exactly the country's count of the digits 0-9, nothing else.
export function isValidMobile(value: string, validationNo: unknown): boolean {
  const count = mobileDigitCount(validationNo);
  return count !== null && value.length === count && /^[0-9]+$/.test(value);
}
