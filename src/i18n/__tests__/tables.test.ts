/*
 * Checks the Arabic and Hindi text tables against the English one, and the English one against its
 * own keys. The lists at the top record the permitted deviations: English texts that differ from
 * their key, rows a language lacks, and rows left in English. The tests read these lists in both
 * directions where they can, so that a new deviation fails until it is listed and a listed key
 * that has left the English table fails as well. Whoever adds or translates a row therefore
 * changes the table and the matching list together.
 */
import ar from "../ar";
import en from "../en";
import hi from "../hi";

// The English rows whose text is not the key read as words.
const exceptions = new Map<string, string>([
  ["enter_email", "Enter Email"],
  ["enter_password", "Enter Password"],
  ["forget_password", "Forget Password?"],
  ["dont_have_an_account", "Don't have an account?"],
  ["please_enter_a_valid_email_address", "Please enter a valid email address."],
  ["password_must_be_greater_than_6_characters", "Password must be greater than 6 characters."],
  ["please_fix_the_errors_before_submitting", "Please fix the errors before submitting."],
  ["invalid_OTP_Please_try_again", "Invalid OTP. Please try again."],
  ["google_login_successful", "Google login successful."],
  ["something_went_Wrong_Please_try_again", "Something went Wrong. Please try again."],
  ["apple_login_successful", "Apple login successful."],
  ["enter_name", "Enter Name"],
  ["enter_mobile", "Enter Mobile"],
  ["referal_code", "Referal Code"],
  ["name_isrequired", "Name is required."],
  ["digit mobile number", "digit mobile number"],
  [
    "dont_worry_it_happens_Please_enter_the_address_associted_with_your_account",
    "Don't worry! it happens, Please enter the address associted with your account",
  ],
  ["please_enter_a_valid_6digit_OTP.", "Please enter a valid 6-digit OTP."],
  ["passwords_do_not_match", "Passwords do not match."],
  ["failed_to_update_password", "Failed to update password."],
  ["terms_Conditions", "Terms & Conditions"],
  ["privacy_policy", "Privacy Policy"],
  ["and", "and"],
  ["by_continuing_you_agree_to", "By continuing, you agree to"],
  ["error_transcribing_audio", "Error transcribing audio."],
  ["listening_Speak_now", "Listening... Speak now!"],
  ["this_is_an_awesome_product_you_must_check_out", "This is an awesome product you must check out!"],
  [
    "payPal_checkout_URL_not_found_Please_check_your_configuration_and_try again",
    "PayPal checkout URL not found. Please check your configuration and try again.",
  ],
  ["order_history", "Order History"],
  ["delivery_Boy_requested_OTP", "Delivery Boy requested OTP."],
  ["no_its_Bymistake", "No, its Bymistake"],
  ["yes_Please", "Yes, Please"],
  ["no_Cancel", "No, Cancel"],
  ["your_Order_has_been_Placed", "Your Order has been Placed!"],
  [
    "thank_you_for_shopping_with_us_Your_order_is_confirmed_and_will_be_delivered_soon",
    "Thank you for shopping with us! Your order is confirmed and will be delivered soon.",
  ],
  ["faq", "FAQ"],
  ["terms_Condition", "Terms & Condition"],
  ["hi_user", "Hi, user"],
  [
    "deleting_account_will_remove_all_of_your_information_from_our_Database_This_is_cannot_be_undone",
    "Deleting account will remove all of your information from our Database. This is cannot be undone",
  ],
  ["no_Just_checked", "No, Just checked"],
  ["more_to_avail_this_offer", "more to avail this offer"],
  ["save_Pay", "Save & Pay"],
  ["processing", "Processing..."],
  ["confirm_Delete_Address", "Confirm Delete Address?"],
  ["no_not_now", "No, not now"],
  ["enter_Flat_House_no", "Enter Flat / House no"],
  ["flat_House_no", "Flat / House no"],
  ["enter_Floor", "Enter Floor (Optional)"],
  [
    "is_not_available_at_this_location_at_the_moment_Please_try_different_location",
    "is not available at this location at the moment. Please try different location",
  ],
  ["search_for_your_Area_Street_Name", "Search for your Area, Street Name"],
  [
    "you_have_denied_location_access_For_providing_better_Service_need_location",
    "You have denied location access. For providing better Service need location",
  ],
  [
    "sorry_this_service_is_not_available_at_your_current_location_yet",
    "Sorry, this service is not available at your current location yet.",
  ],
  [
    "you_have_denied_the_location_permission_Please_enable_it_from_the_Settings_section_of_your_phone",
    "You have denied the location permission. Please enable it from the 'Settings' section of your phone.",
  ],
  ["loading", "Loading..."],
  ["more", "more"],
  ["option", "option"],
  ["off", "off"],
  ["note_Heads_up_Location_change_could_empty_your_cart", "Note: Heads up! Location change could empty your cart."],
  ["digit", "digit"],
  ["minutes", "minutes"],
  ["select_preferred_language", "Select Preferred Language"],
  ["didt_Get_OTP_yet", "Did't Get OTP yet?"],
  ["want_to_change_mobile_number", "Want to Change Mobile Number?"],
  ["want_to_change_email", "Want to Change Email?"],
  ["view_all", "View All"],
  ["continue_with_google", "Continue with Google"],
  ["continue_with_phone", "Continue with Phone"],
  ["continue_with_apple", "Continue with Apple"],
]);

// The English rows a table has no text for yet.
const gaps: Record<string, string[]> = {
  ar: ["want_to_change_mobile_number", "want_to_change_email", "view_all"],
  hi: ["want_to_change_mobile_number", "want_to_change_email"],
};

/**
 * Rows whose text must equal the English one. One test demands that equality and another exempts
 * the same rows from the script check, so a row that gets translated has to leave this list.
 */
const keptInEnglish: Record<string, string[]> = {
  ar: ["continue_with_google", "continue_with_phone", "continue_with_apple", "resend_OTP", "didt_Get_OTP_yet", "FSSAI"],
  hi: ["continue_with_google", "continue_with_phone", "continue_with_apple", "resend_OTP", "FSSAI", "OTP", "faq"],
};

/**
 * Turns underscores into spaces and raises only the first letter, leaving the other capitals as
 * the key has them: "resend_OTP" gives "Resend OTP". For "enter_email" it gives "Enter email", so
 * the text "Enter Email" needs an entry among the exceptions, as "FAQ" does against "Faq".
 */
const ruleText = (key: string) => {
  const spaced = key.replace(/_/g, " ");
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

/**
 * The wider type allows a lookup by a key held in a string. A row the table lacks then yields
 * undefined at run time, although the type says string.
 */
const tables = { en, ar, hi } as Record<string, Readonly<Record<string, string>>>;

describe("translation tables", () => {
  it.each(Object.entries(gaps))("%s holds the English keys in English order, less %j", (language, missing) => {
    // Catches a gap whose key was renamed or removed in the English table, which the comparison
    // below would pass over.
    expect(missing.filter((key) => !(key in en))).toEqual([]);
    // Compares the key lists as arrays, so order counts as well as content. A row that has been
    // translated but is still listed as a gap fails here too, because the expected list leaves it
    // out.
    expect(Object.keys(tables[language])).toEqual(Object.keys(en).filter((key) => !missing.includes(key)));
  });

  it.each(["en", "ar", "hi"])("%s is frozen and holds no empty text", (language) => {
    const table = tables[language];
    expect(Object.isFrozen(table)).toBe(true);
    // Text of nothing but spaces counts as empty. Collecting the keys, instead of checking row by
    // row, makes a failure name all the offending rows at once.
    expect(Object.keys(table).filter((key) => table[key].trim() === "")).toEqual([]);
  });

  it("gives every English row its key read as words, except the listed rows", () => {
    // A listed exception takes the place of the rule for its key, so the English text must match
    // that entry to the letter, odd spellings included.
    const wrong = Object.entries(en).filter(([key, text]) => text !== (exceptions.get(key) ?? ruleText(key)));
    expect(wrong).toEqual([]);
    // An exception for a key that no longer exists would never be looked up above, so it is
    // searched for here.
    expect([...exceptions.keys()].filter((key) => !(key in en))).toEqual([]);
  });

  it.each(Object.entries(keptInEnglish))("%s keeps the English text of %j", (language, keys) => {
    expect(keys.filter((key) => tables[language][key] !== tables.en[key])).toEqual([]);
  });

  // Every other row must be written in the language's own script.
  it.each([
    ["ar", /[\u0600-\u06FF]/],
    ["hi", /[\u0900-\u097F]/],
  ])("%s translates every row that is not kept in English", (language, script) => {
    // One letter of the script is enough, which lets a translated sentence keep a name such as
    // PayPal in Latin letters. Text identical to the English is refused as well. The patterns
    // carry no global flag, so test() keeps no position from one row to the next.
    const untranslated = Object.entries(tables[language]).filter(
      ([key, text]) => !keptInEnglish[language].includes(key) && (!script.test(text) || text === tables.en[key]),
    );
    expect(untranslated).toEqual([]);
  });

  it.each([
    ["ar", "PayPal"],
    ["hi", "PayPal"],
    ["hi", "OTP"],
  ])("%s writes %s in Latin letters wherever the English text has it", (language, word) => {
    // Starts from the language's own keys, so rows listed as gaps are left out. The search is
    // case-sensitive and looks at the English text, not at the key.
    const rows = Object.keys(tables[language]).filter((key) => tables.en[key].includes(word));
    // Without a matching row the check below would pass on an empty list and prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((key) => !tables[language][key].includes(word))).toEqual([]);
  });
});
