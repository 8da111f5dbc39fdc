/*
 * Runs the sign-up form inside the auth navigation flow against a mock server, from typing and
 * field checks to the posted body and the screen that follows. Each test opens the form with
 * shared settings and country data, fills it by label, and then compares toasts, recorded requests
 * and navigation history. Server answers are set or held before the form is submitted, since the
 * request picks them up at that moment.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { shownToasts } from "../../../platform/toast/fake";
import { bodiesOf, currentRoute, renderAuthFlow } from "../testing/authFlow";
import { history, type SignInSetup } from "../testing/renderSignIn";
import { answers, holdAnswer, requestsTo, resetSignInServer, signInServer, type Answer } from "../testing/signInServer";

const settings = { business_name: "Dorven Mart", refer_and_earn_status: 1 };
const country = { country_code: "+91", validation_no: 10 };
/**
 * The digit count in the second message comes from validation_no in the country above.
 */
const untouchedErrors = [
  "Name is required",
  "Please enter a valid mobile number (10-digit)",
  "Please enter a valid email address.",
  "Password must be greater than 6 characters.",
];

// A request that no handler covers is reported as an error instead of going out to the network.
beforeAll(() => signInServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => signInServer.close());
// Tests change the answers and count requests in state that outlives a single test, so the reset
// has to run before each one for counts such as "exactly one" to hold.
beforeEach(() => {
  resetSignInServer();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and replace whole objects: passing an empty country drops the dial
 * code and the digit count together.
 */
const openSignup = (setup: SignInSetup = {}) => renderAuthFlow({ start: "Signup", settings, country, ...setup });
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * The label changes while a request runs, so the pattern accepts both texts and finds the button
 * in either state.
 */
const createAccount = () => fireEvent.press(screen.getByRole("button", { name: /^(Create Account|Loading\.\.\.)$/ }));

/**
 * Without an argument the referral field is left untouched. The lookup by label throws when the
 * field is not rendered, so pass a code only while the scheme is on.
 */
function fillForm(referal?: string) {
  type("Name", "New Shopper");
  type("Mobile", "9000000001");
  type("Email", "new@dorven.shop");
  type("Password", "secret1");
  if (referal !== undefined) type("Referal Code", referal);
}

describe("the sign-up form", () => {
  it("shows its header from the settings, and the referral field only while the scheme runs", async () => {
    const view = await openSignup();
    expect(screen.getByText("Create a Account")).toBeTruthy();
    expect(screen.getByText("Welcome to Dorven Mart, Lets create your Account", { exact: false })).toBeTruthy();
    expect(screen.getByLabelText("Referal Code")).toBeTruthy();
    // The status is the string "0" here and the number 0 in a later test; both have to hide the
    // field.
    view.changeSettings({ ...settings, refer_and_earn_status: "0" });
    expect(screen.queryByLabelText("Referal Code")).toBeNull();
  });

  it("checks every untouched field at submit, toasts and sends nothing", async () => {
    await openSignup();
    createAccount();
    for (const error of untouchedErrors) expect(screen.getByText(error)).toBeTruthy();
    // Four alerts for five fields: an empty referral code is no error.
    expect(screen.getAllByRole("alert")).toHaveLength(4);
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
    expect(requestsTo("signup")).toHaveLength(0);
  });

  // Columns are the case title, the field label, the typed value and the expected message, with
  // null for no message. The values "98765 4321" and "+918765432" are both exactly ten characters
  // long, so they show that a length check alone is not enough for the mobile number.
  it.each<[string, string, string, string | null]>([
    ["a name of blanks", "Name", "   ", null],
    ["a name typed and cleared", "Name", "", "Name is required"],
    ["ten digits", "Mobile", "9876543210", null],
    ["nine digits", "Mobile", "987654321", "Please enter a valid mobile number (10-digit)"],
    ["eleven digits", "Mobile", "98765432101", "Please enter a valid mobile number (10-digit)"],
    ["ten digits with a blank", "Mobile", "98765 4321", "Please enter a valid mobile number (10-digit)"],
    ["the dial code typed in", "Mobile", "+918765432", "Please enter a valid mobile number (10-digit)"],
    ["a plus sign in the local part", "Email", "new+1@dorven.shop", null],
    ["a one-letter ending", "Email", "new@dorven.s", "Please enter a valid email address."],
    ["a password of six characters", "Password", "secret", null],
    ["a password of five characters", "Password", "secre", "Password must be greater than 6 characters."],
  ])("checks %s as it is typed", async (_case, label, value, error) => {
    await openSignup();
    // The field starts out empty, so a letter goes in first to make the next change a real
    // clearing.
    if (value === "") type(label, "x");
    type(label, value);
    // queryByRole throws on more than one match, so this also proves that typing in one field
    // raises no error on the others.
    expect(screen.queryByRole("alert")?.props.children ?? null).toBe(error);
  });

  it("refuses every number until the country's digit count is known", async () => {
    await openSignup({ country: {} });
    fillForm();
    // With no digit count to quote, the message lacks its "(10-digit)" part, and even the
    // ten-digit number from fillForm is refused.
    expect(screen.getByText("Please enter a valid mobile number")).toBeTruthy();
    createAccount();
    expect(requestsTo("signup")).toHaveLength(0);
  });
});

describe("creating the account", () => {
  it("posts the five fields in order without a guest number, then opens the code screen for the address", async () => {
    // A guest number is held in the store so that its absence from the body below means something.
    await openSignup({ auth: { guest_id: 12345678901 } });
    fillForm("FRIEND10");
    createAccount();
    await screen.findByText("Enter OTP");
    // The raw text is compared, not a parsed object, so the order of the keys counts as well.
    expect(bodiesOf("signup")).toEqual([
      '{"name":"New Shopper","mobile":"9000000001","email":"new@dorven.shop","password":"secret1","referal":"FRIEND10"}',
    ]);
    const [request] = requestsTo("signup");
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("content-type")).toBe("application/json");
    expect(request.headers.get("authorization")).toBeNull();
    expect(shownToasts).toEqual(["OTP sent to your email"]);
    expect(currentRoute()?.params).toEqual({ email: "new@dorven.shop", screenType: "signup" });
    expect(screen.getByText("new@dorven.shop")).toBeTruthy();
    expect(history()).toEqual(["Signup", "EmailOTP"]);
  });

  it("sends an empty referral code while the scheme is off, even one typed before", async () => {
    const view = await openSignup();
    fillForm("FRIEND10");
    // The code was typed while the field was visible. The setting at the time of submit decides
    // what is sent, not the value left in the form.
    view.changeSettings({ ...settings, refer_and_earn_status: 0 });
    createAccount();
    await waitFor(() => expect(requestsTo("signup")).toHaveLength(1));
    expect(JSON.parse(bodiesOf("signup")[0]).referal).toBe("");
    // Waiting for the next screen lets the running request and navigation finish inside this test.
    await screen.findByText("Enter OTP");
  });

  // A parsed reply shows its own message or, lacking one, a general text. A body that cannot be
  // parsed and a lost connection share a third text.
  it.each<[string, Answer, string]>([
    [
      "the server's message",
      { json: { status: "error", message: "The email has already been taken." } },
      "The email has already been taken.",
    ],
    ["another status without a message", { json: { status: "error" } }, "An error occurred."],
    ["a reply that is not JSON", { text: "<html>502</html>", status: 502 }, "Something went Wrong. Please try again."],
    ["no reply", { networkError: true }, "Something went Wrong. Please try again."],
  ])("a refused sign-up shows %s and keeps the form", async (_case, answer, toastText) => {
    answers.signup = answer;
    await openSignup();
    fillForm("FRIEND10");
    createAccount();
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expect(screen.getByRole("button", { name: "Create Account" })).not.toBeDisabled();
    expect(screen.getByLabelText("Email").props.value).toBe("new@dorven.shop");
    expect(screen.getByLabelText("Referal Code").props.value).toBe("FRIEND10");
    expect(history()).toEqual(["Signup"]);
  });

  it("is busy while the request runs, and the form is still there on the way back", async () => {
    // The reply is held back so that the busy state lasts long enough to be observed.
    const release = holdAnswer("signup");
    await openSignup();
    fillForm();
    createAccount();
    await waitFor(() => expect(screen.getByRole("button", { name: "Loading..." })).toBeDisabled());
    // Releasing inside act lets the state updates set off by the reply be applied before the next
    // check.
    await act(async () => release());
    await screen.findByText("Enter OTP");
    // The form stayed mounted beneath the code screen, so going back finds the typed values and
    // sends no second request.
    act(() => navigationRef.goBack());
    expect(await screen.findByLabelText("Name")).toHaveProp("value", "New Shopper");
    expect(requestsTo("signup")).toHaveLength(1);
  });
});
