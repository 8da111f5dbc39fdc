import { mobileDigitCount } from "./validation";

// The two wordings of a refused mobile number. Until the country's digit count has arrived every
// number is refused, and the message leaves the count out rather than show a wrong one.

// The sign-up form's, in the shopper's language: "Please enter a valid mobile number (10-digit)".
export function signupMobileMessage(t: (key: string) => string, validationNo: unknown): string {
  const count = mobileDigitCount(validationNo);
  const message = t("please_enter_a_valid_mobile_number");
  return count === null ? message : `${message} (${count}-${t("digit")})`;
}

// The mobile sign-in's, fixed English whatever the language.
export function mobileLoginMessage(validationNo: unknown): string {
  const count = mobileDigitCount(validationNo);
  return count === null ? "Please enter a valid mobile number." : `Please enter a valid ${count}-digit mobile number.`;
}
