import { translate } from "../../i18n";
import { mobileLoginMessage, signupMobileMessage } from "../mobileMessages";

describe("signupMobileMessage", () => {
  it.each<[string, string, unknown, string]>([
    ["English, ten digits", "en", 10, "Please enter a valid mobile number (10-digit)"],
    ["the count as text", "en", "9", "Please enter a valid mobile number (9-digit)"],
    ["Hindi", "hi", 10, "कृपया एक मान्य मोबाइल नंबर दर्ज करें (10-अंक)"],
    ["no count yet", "en", undefined, "Please enter a valid mobile number"],
  ])("%s", (_case, language, count, message) => {
    expect(signupMobileMessage((key) => translate(language, key), count)).toBe(message);
  });
});

describe("mobileLoginMessage", () => {
  it.each<[unknown, string]>([
    [10, "Please enter a valid 10-digit mobile number."],
    ["8", "Please enter a valid 8-digit mobile number."],
    [undefined, "Please enter a valid mobile number."],
    ["", "Please enter a valid mobile number."],
  ])("for a count of %p reads %p", (count, message) => {
    expect(mobileLoginMessage(count)).toBe(message);
  });
});
