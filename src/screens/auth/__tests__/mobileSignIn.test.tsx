/*
 * The mobile sign-in is driven through its two screens: a number is checked and posted, the code
 * screen opens with the reply's is_first_time, and a verified code stores the token and leaves for
 * the destination. Requests go to a mock server whose answers a test can replace before pressing a
 * button, and the request bodies, toasts, route params and store are then compared. The navigate
 * spy still calls the real method, so it reports the final move without stopping it. Server, push
 * fake and log are reset before a test because they are shared.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { resetPush } from "../../../platform/push/fake";
import { shownToasts } from "../../../platform/toast/fake";
import {
  bodiesOf,
  currentRoute,
  fakeCountdownClock,
  passSeconds,
  renderAuthFlow,
  signInCompleted,
} from "../testing/authFlow";
import { completeLocation, history, type SignInSetup } from "../testing/renderSignIn";
import { answers, holdAnswer, requestsTo, resetSignInServer, signInServer, type Answer } from "../testing/signInServer";

const settings = { business_name: "Dorven Mart", refer_and_earn_status: 1 };
/**
 * The digit count drives both the check and its message: 10 here gives the "10-digit" wording in
 * numberMessage.
 */
const country = { country_code: "+91", validation_no: 10 };
const numberMessage = "Please enter a valid 10-digit mobile number.";
let navigate: jest.SpyInstance;
let logged: string[] = [];

// A request without a handler fails loudly, so a mistyped endpoint cannot pass as a refused
// request.
beforeAll(() => signInServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => signInServer.close());
beforeEach(() => {
  resetSignInServer();
  resetPush();
  logged = [];
  navigate = jest.spyOn(navigationRef, "navigate");
  jest.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    // Objects are turned into JSON because String would give "[object Object]" and hide a code
    // logged inside one.
    logged.push(parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" "));
  });
});
afterEach(() => {
  // The resend test installs a fake clock; leaving it in place would stall the waits of later
  // tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const press = (name: RegExp | string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * The setup is spread last, so a test can replace a default such as country, but a key it gives
 * replaces the whole value rather than merging with it.
 */
const openMobileLogin = (setup: SignInSetup = {}) =>
  renderAuthFlow({ start: "MobileLogin", settings, country, ...setup });
/**
 * The flag is typed unknown because the screen receives whatever the server sent: a number, a
 * text, a boolean or nothing.
 */
const openCodeScreen = (is_first_time: unknown, setup: SignInSetup = {}) =>
  renderAuthFlow({
    start: "MobileOTP",
    params: { mobile: "9876543210", is_first_time },
    settings,
    country,
    auth: { guest_id: 12345678901 },
    ...setup,
  });
/**
 * Matched by its beginning, since the rest of the line changes with the countdown.
 */
const resendLine = () => screen.getByRole("link", { name: /^Did't Get OTP yet\?/ });

describe("asking for a mobile code", () => {
  it("shows the dial code before the field, and checks the untouched number at submit", async () => {
    await openMobileLogin();
    expect(screen.getByText("Login with Mobile")).toBeTruthy();
    expect(screen.getByText("+91")).toBeTruthy();
    press("Send OTP");
    expect(screen.getByText(numberMessage)).toBeTruthy();
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
    expect(requestsTo("loginWithMobile")).toHaveLength(0);
  });

  // The last two refused cases are ten characters long, like the valid one. They show that ten
  // digits are required, not merely a length of ten: "98765 4321" has nine digits and a blank,
  // "+919876543" nine digits and a plus sign.
  it.each<[string, string, boolean]>([
    ["ten digits", "9876543210", true],
    ["nine digits", "987654321", false],
    ["eleven digits", "98765432101", false],
    ["a blank among the digits", "98765 4321", false],
    ["the dial code typed in", "+919876543", false],
  ])("%s", async (_case, mobile, valid) => {
    await openMobileLogin({ language: "hi" });
    type("मोबाइल", mobile);
    // The number message is fixed English in every language.
    expect(screen.queryByText(numberMessage) === null).toBe(valid);
  });

  // With no validation_no there is nothing to compare against, so even a ten-digit number is
  // refused and the message leaves the count out.
  it("refuses every number until the country's digit count is known", async () => {
    await openMobileLogin({ country: {} });
    type("Mobile", "9876543210");
    expect(screen.getByText("Please enter a valid mobile number.")).toBeTruthy();
  });

  it.each([[1], ["1"], [0]])(
    "posts the digits alone and opens the code screen with is_first_time %p as received",
    async (is_first_time) => {
      answers.loginWithMobile = { json: { status: "success", message: "OTP sent", is_first_time } };
      await openMobileLogin({ auth: { guest_id: 12345678901 } });
      type("Mobile", "9876543210");
      press("Send OTP");
      await screen.findByText("Enter OTP");
      // The dial code is for display: "+91" appears on both screens but stays out of the posted
      // number. Comparing the raw text also proves that the guest number in the store is not sent.
      expect(bodiesOf("loginWithMobile")).toEqual(['{"mobile":"9876543210"}']);
      const [request] = requestsTo("loginWithMobile");
      expect(request.headers.get("accept")).toBe("application/json");
      expect(request.headers.get("authorization")).toBeNull();
      expect(shownToasts).toEqual(["OTP sent"]);
      // The flag must reach the route without conversion, because the code screen treats the
      // number 1 and the text "1" differently when it checks the name.
      expect(currentRoute()?.params).toEqual({ mobile: "9876543210", is_first_time });
      expect(screen.getByText("+91 9876543210")).toBeTruthy();
    },
  );

  it.each<[string, Answer, string]>([
    ["the server's message", { json: { status: "error", message: "Number blocked" } }, "Number blocked"],
    ["another status without a message", { json: { status: "error" } }, "An error occurred."],
    ["a reply that is not JSON", { text: "<html>" }, "Something went Wrong. Please try again."],
  ])("a refused request shows %s and keeps the number", async (_case, answer, toastText) => {
    answers.loginWithMobile = answer;
    await openMobileLogin();
    type("Mobile", "9876543210");
    press("Send OTP");
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    // An enabled button with its usual label shows that the busy state ended after the failure, so
    // the shopper can try again with the number still in place.
    expect(screen.getByRole("button", { name: "Send OTP" })).not.toBeDisabled();
    expect(screen.getByLabelText("Mobile").props.value).toBe("9876543210");
    expect(history()).toEqual(["MobileLogin"]);
  });

  it("is busy while the request runs", async () => {
    // The answer is held back until release is called; otherwise the busy label could come and go
    // before the test looks.
    const release = holdAnswer("loginWithMobile");
    await openMobileLogin();
    type("Mobile", "9876543210");
    press("Send OTP");
    await waitFor(() => expect(screen.getByRole("button", { name: "Loading..." })).toBeDisabled());
    await act(async () => release());
    await screen.findByText("Enter OTP");
  });
});

describe("the first-time fields", () => {
  // The number 1, the text "1" and true show the name field, while 0 and undefined do not. The
  // referral field needs the scheme as well: a flag of 1 with a scheme of 0 gives the name alone,
  // and a flag of 0 with a scheme of 1 gives neither.
  it.each<[unknown, number | string, boolean, boolean]>([
    [1, 1, true, true],
    [1, 0, true, false],
    ["1", "1", true, true],
    [true, 1, true, true],
    [0, 1, false, false],
    [undefined, 1, false, false],
  ])("is_first_time %p with the referral scheme %p: name %p, referral %p", async (first, scheme, name, referral) => {
    await openCodeScreen(first, { settings: { ...settings, refer_and_earn_status: scheme } });
    expect(screen.queryByLabelText("Name") !== null).toBe(name);
    expect(screen.queryByLabelText("Referal Code") !== null).toBe(referral);
  });

  // Blanks do not count as a name, yet " Ravi" with its leading blank passes. The code is filled
  // in before the press so that the name is the one thing left to refuse.
  it("for a first-time number refuses a name of blanks, and follows the name as it is typed", async () => {
    await openCodeScreen(1);
    type("Name", "   ");
    expect(screen.getByText("Name is required")).toBeTruthy();
    type("OTP", "123456");
    press("Verify OTP");
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
    expect(requestsTo("verifyMobileOtp")).toHaveLength(0);
    type("Name", " Ravi");
    expect(screen.queryByText("Name is required")).toBeNull();
  });

  // The text "1" shows the name field but does not make it required, unlike the number 1 in the
  // test above. The request keeps the flag as text.
  it("with is_first_time as text lets an empty name through", async () => {
    await openCodeScreen("1");
    type("OTP", "123456");
    press("Verify OTP");
    await waitFor(() => expect(requestsTo("verifyMobileOtp")).toHaveLength(1));
    expect(JSON.parse(bodiesOf("verifyMobileOtp")[0])).toMatchObject({ name: "", is_first_time: "1" });
    await signInCompleted(navigate, "Location");
  });
});

describe("signing in with the mobile code", () => {
  it("refuses five digits with the shared toast and no error line under the cells", async () => {
    await openCodeScreen(0);
    type("OTP", "12345");
    press("Verify OTP");
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
    // The cells have no message of their own, so the toast is the sole sign of the refusal.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(requestsTo("verifyMobileOtp")).toHaveLength(0);
  });

  it("sends the seven fields in order for a first-time number, with Content-Type only", async () => {
    const { store } = await openCodeScreen(1);
    type("Name", " Ravi ");
    type("Referal Code", "FRIEND10");
    type("OTP", "123456");
    press("Verify OTP");
    await signInCompleted(navigate, "Location");
    // The raw text is compared, so field order and types matter: guest_id and is_first_time go out
    // as numbers, a missing messaging token as null, and the name with its outer blanks kept.
    expect(bodiesOf("verifyMobileOtp")).toEqual([
      '{"mobile":"9876543210","otp":"123456","guest_id":12345678901,"fcmToken":null,' +
        '"name":" Ravi ","referal":"FRIEND10","is_first_time":1}',
    ]);
    const [request] = requestsTo("verifyMobileOtp");
    expect(request.headers.get("accept")).toBeNull();
    expect(request.headers.get("authorization")).toBeNull();
    expect(store.getState().AuthReducer).toMatchObject({ token: "tok-1", login_type: "mobile" });
    // The one-time code must stay out of the log, also where a logged object would contain it.
    expect(logged.join("\n")).not.toContain("123456");
  });

  it.each([
    ["an incomplete", "Location", {}],
    ["a complete", "BottomStack", completeLocation],
  ])(
    "for a known number with %s stored location sends no name and ends on %s",
    async (_case, destination, location) => {
      await openCodeScreen(0, { location });
      type("OTP", "123456");
      press("Verify OTP");
      await signInCompleted(navigate, destination);
      // The name and referral keys stay in the body although this screen shows no inputs for them.
      expect(JSON.parse(bodiesOf("verifyMobileOtp")[0])).toMatchObject({ name: "", referal: "", is_first_time: 0 });
      expect(history()).toEqual([destination]);
    },
  );

  // A reply's own message wins. The 422 reply is readable JSON without one, so the screen's
  // fallback text is shown.
  it.each<[string, Answer, string]>([
    ["the server's message", { json: { status: "error", message: "Invalid OTP" } }, "Invalid OTP"],
    ["a failing transport status without a message", { status: 422, json: {} }, "Invalid OTP. Please try again."],
  ])("a refused code shows %s and keeps the form", async (_case, answer, toastText) => {
    answers.verifyMobileOtp = answer;
    const { store } = await openCodeScreen(1);
    type("Name", "Ravi");
    type("OTP", "654321");
    press("Verify OTP");
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expect(screen.getByRole("button", { name: "Verify OTP" })).not.toBeDisabled();
    expect(screen.getByLabelText("Name").props.value).toBe("Ravi");
    expect(screen.getByLabelText("OTP").props.value).toBe("654321");
    // The login type is checked with the token because a success sets both; a refusal must leave
    // the pair as it was.
    expect(store.getState().AuthReducer).toMatchObject({ token: null, login_type: "email" });
  });
});

describe("resending and changing the number", () => {
  it("resends to the route's number after 30 seconds and leaves the form as it was", async () => {
    // The clock is faked before the screen opens so that the countdown it starts runs on the fake
    // one.
    fakeCountdownClock();
    answers.loginWithMobile = { json: { status: "success", message: "OTP sent again", is_first_time: 0 } };
    await openCodeScreen(1);
    type("Name", "Ravi");
    type("OTP", "12");
    passSeconds(30);
    fireEvent.press(resendLine());
    // The countdown is back at 30 straight after the press, before the server has answered, which
    // keeps a quick second press from sending again.
    expect(resendLine()).toHaveTextContent("Did't Get OTP yet? Resend OTP (30s)");
    await waitFor(() => expect(shownToasts).toEqual(["OTP sent again"]));
    expect(bodiesOf("loginWithMobile")).toEqual(['{"mobile":"9876543210"}']);
    // A later reply's is_first_time does not change the open screen.
    expect(screen.getByLabelText("Name").props.value).toBe("Ravi");
    expect(screen.getByLabelText("OTP").props.value).toBe("12");
    // The reply said 0, but the route keeps 1. Taking over the new flag would remove the name
    // field along with what was typed in it.
    expect(currentRoute()?.params).toEqual({ mobile: "9876543210", is_first_time: 1 });
  });

  it("goes back to the number form, which keeps the number typed", async () => {
    await openMobileLogin();
    type("Mobile", "9876543210");
    press("Send OTP");
    await screen.findByText("Enter OTP");
    fireEvent.press(screen.getByText("Want to Change Mobile Number? Change!"));
    expect(await screen.findByLabelText("Mobile")).toHaveProp("value", "9876543210");
    // Change goes back to the form already in the history, which is why its number survives; a
    // newly pushed form would start empty.
    expect(history()).toEqual(["MobileLogin"]);
  });
});
