/*
 * Pins down how a language code and a key become a text. The large table drives translate from end
 * to end: the code picks a table, then the key is looked up among that table's own rows. The next
 * test walks the whole English table, and the last one calls textIn on small hand-made tables.
 * Expected texts come from ar and hi where the wording belongs to the table, and are written out
 * where the fallback is the point.
 */
import ar from "../ar";
import en from "../en";
import hi from "../hi";
import { textIn, translate } from "../translate";

describe("translate", () => {
  // Two fallbacks are kept apart. A code without a table, such as "fr", "" or "AR", reads English,
  // so view_all gives "View All"; "ar" has a table without that row, so the key itself comes back.
  // Keys match to the last character: "go_to_Setting " with its trailing blank finds a row,
  // "go_to_Setting" does not.
  it.each([
    ["en", "no_Data_Found", "No Data Found"],
    ["en", "faq", "FAQ"],
    ["ar", "cart", ar.cart],
    ["hi", "cart", hi.cart],
    ["ar", "view_all", "view_all"],
    ["ar", "want_to_change_email", "want_to_change_email"],
    ["hi", "view_all", hi.view_all],
    ["hi", "want_to_change_email", "want_to_change_email"],
    ["hi", "want_to_change_mobile_number", "want_to_change_mobile_number"],
    ["ar", "continue_with_google", "Continue with Google"],
    ["ar", "continue_with_phone", "Continue with Phone"],
    ["hi", "continue_with_apple", "Continue with Apple"],
    ["hi", "resend_OTP", "Resend OTP"],
    ["fr", "view_all", "View All"],
    ["", "view_all", "View All"],
    ["AR", "cart", "Cart"],
    ["constructor", "cart", "Cart"],
    ["__proto__", "cart", "Cart"],
    ["en", "constructor", "constructor"],
    ["ar", "__proto__", "__proto__"],
    ["hi", "hasOwnProperty", "hasOwnProperty"],
    ["en", "No_Data_Found", "No_Data_Found"],
    ["en", "list", "list"],
    ["ar", "List", ar.List],
    ["en", "go_to_Setting", "go_to_Setting"],
    ["en", "go_to_Setting ", "Go to Setting "],
    ["en", "please_enter_a_valid_6digit_OTP", "please_enter_a_valid_6digit_OTP"],
    ["en", "please_enter_a_valid_6digit_OTP.", "Please enter a valid 6-digit OTP."],
    ["en", "Please enter a valid email address.", "Please enter a valid email address."],
    [
      "en",
      "payPal_checkout_URL_not_found_Please_check_your_configuration_and_try",
      "payPal_checkout_URL_not_found_Please_check_your_configuration_and_try",
    ],
    [
      "en",
      "payPal_checkout_URL_not_found_Please_check_your_configuration_and_try again",
      "PayPal checkout URL not found. Please check your configuration and try again.",
    ],
    ["ar", "logout", "logout"],
    ["hi", "items", "items"],
    ["en", "", ""],
  ])("under %j, %j reads %j", (language, key, text) => {
    expect(translate(language, key)).toBe(text);
  });

  // An English row holding an empty text would come back as its key and fail here.
  it("gives every English text under a language without a table", () => {
    for (const [key, text] of Object.entries(en)) expect(translate("de", key)).toBe(text);
  });

  // The inherited case holds greeting on the prototype alone, which a plain table[key] would find.
  it.each([
    ["an empty text", { greeting: "" }, "greeting"],
    ["a missing row", { other: "Other" }, "greeting"],
    ["an inherited row", Object.create({ greeting: "Hello" }) as Record<string, string>, "greeting"],
    ["a filled row", { greeting: "Hello" }, "Hello"],
  ])("reads %s as the key unless it holds a text", (_, table, text) => {
    expect(textIn(table, "greeting")).toBe(text);
  });
});
