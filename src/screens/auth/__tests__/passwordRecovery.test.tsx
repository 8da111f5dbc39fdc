/*
 * Password recovery is followed over its three screens: an address is posted to request a code,
 * the code is verified, and a new password is set, which also signs the shopper in. The first two
 * describe blocks open one screen directly with the params it needs, and the last walks the whole
 * path to show that the screens pass the address on. Answers come from the mock server, while
 * toasts, request bodies, the store and the navigation history show the outcome. Shared server,
 * push and log state is reset before a test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { resetPush } from "../../../platform/push/fake";
import { shownToasts } from "../../../platform/toast/fake";
import { bodiesOf, currentRoute, renderAuthFlow, signInCompleted } from "../testing/authFlow";
import { completeLocation, history, type SignInSetup } from "../testing/renderSignIn";
import { answers, holdAnswer, requestsTo, resetSignInServer, signInServer, type Answer } from "../testing/signInServer";

const email = "asha@dorven.shop";
let navigate: jest.SpyInstance;
let logged: string[] = [];

beforeAll(() => signInServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => signInServer.close());
beforeEach(() => {
  resetSignInServer();
  resetPush();
  logged = [];
  // The spy lets the real navigation through; signInCompleted takes it together with the expected
  // destination.
  navigate = jest.spyOn(navigationRef, "navigate");
  jest.spyOn(console, "log").mockImplementation((...parts: unknown[]) => logged.push(parts.map(String).join(" ")));
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const openForgetPassword = (setup: SignInSetup = {}) => renderAuthFlow({ start: "ForgetPassword", ...setup });
/**
 * The screen is opened without the steps before it, so the address that the code screen would hand
 * over is given as a route param.
 */
const openChangePassword = (setup: SignInSetup = {}) =>
  renderAuthFlow({ start: "ChangePassword", params: { email }, auth: { guest_id: 12345678901 }, ...setup });

describe("asking for a reset code", () => {
  it("checks the untouched address at submit, toasts and sends nothing", async () => {
    await openForgetPassword();
    expect(screen.getByText("Forget Password?")).toBeTruthy();
    press("Send OTP");
    // The message appears after the press on a field that was not touched, so submitting runs the
    // check itself rather than relying on earlier typing.
    expect(screen.getByText("Please enter a valid email address.")).toBeTruthy();
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
    expect(requestsTo("sendForgetPasswordOTP")).toHaveLength(0);
  });

  it("follows the address as it is typed", async () => {
    await openForgetPassword();
    // An address whose domain has no dot is refused. Typing the full one clears the message
    // without another press.
    type("Email", "asha@dorven");
    expect(screen.getByText("Please enter a valid email address.")).toBeTruthy();
    type("Email", email);
    expect(screen.queryByText("Please enter a valid email address.")).toBeNull();
  });

  it("posts the address alone and opens the code screen in the reset flow", async () => {
    await openForgetPassword({ auth: { guest_id: 12345678901 } });
    type("Email", email);
    press("Send OTP");
    await screen.findByText("Enter OTP");
    // The store holds a guest number in this test, and the exact body shows that it is not sent
    // along.
    expect(bodiesOf("sendForgetPasswordOTP")).toEqual(['{"email":"asha@dorven.shop"}']);
    const [request] = requestsTo("sendForgetPasswordOTP");
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("authorization")).toBeNull();
    expect(shownToasts).toEqual(["OTP sent to your email"]);
    // screenType tells the shared code screen that it serves a reset, so that a right code leads
    // on to the new password instead of completing a sign-in.
    expect(currentRoute()?.params).toEqual({ email, screenType: "ForgetPassword" });
    expect(screen.getByText(email)).toBeTruthy();
  });

  // Three sources of text are told apart: the server's message, the fallback for a readable reply
  // without one, and the fallback for no reply. In these cases the button is usable again and the
  // route stays.
  it.each<[string, Answer, string]>([
    [
      "the server's message",
      { json: { status: "error", message: "No account for this email" } },
      "No account for this email",
    ],
    ["another status without a message", { json: { status: "error" } }, "An error occurred."],
    ["no reply", { networkError: true }, "Something went Wrong. Please try again."],
  ])("a refused request shows %s and keeps the address", async (_case, answer, toastText) => {
    answers.sendForgetPasswordOTP = answer;
    await openForgetPassword();
    type("Email", email);
    press("Send OTP");
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expect(screen.getByRole("button", { name: "Send OTP" })).not.toBeDisabled();
    expect(screen.getByLabelText("Email").props.value).toBe(email);
    expect(history()).toEqual(["ForgetPassword"]);
  });

  it("is busy while the request runs", async () => {
    // Holding the answer keeps the screen in its busy state long enough to check that a second
    // press is blocked.
    const release = holdAnswer("sendForgetPasswordOTP");
    await openForgetPassword();
    type("Email", email);
    press("Send OTP");
    await waitFor(() => expect(screen.getByRole("button", { name: "Loading..." })).toBeDisabled());
    await act(async () => release());
    await screen.findByText("Enter OTP");
  });
});

describe("setting the new password", () => {
  it("shows where the code went, and at a first press only the short password fails", async () => {
    await openChangePassword();
    expect(screen.getByText("Change Password")).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
    press("Update Password");
    expect(screen.getByText("Password must be greater than 6 characters.")).toBeTruthy();
    // Both fields are still empty at this point, so they match, and the length check alone fails.
    expect(screen.queryByText("Passwords do not match.")).toBeNull();
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
    expect(requestsTo("updatePassword")).toHaveLength(0);
  });

  // The confirmation stays "fresh99" while the password goes from nothing to "fresh9", "fresh99"
  // and "fresh999". The message is there, stays, goes and comes back, so a change in either field
  // must run the comparison again.
  it("judges the confirmation typed first against every later change of the password", async () => {
    await openChangePassword();
    type("Confirm Password", "fresh99");
    expect(screen.getByText("Passwords do not match.")).toBeTruthy();
    type("Password", "fresh9");
    expect(screen.getByText("Passwords do not match.")).toBeTruthy();
    type("Password", "fresh99");
    expect(screen.queryByText("Passwords do not match.")).toBeNull();
    type("Password", "fresh999");
    expect(screen.getByText("Passwords do not match.")).toBeTruthy();
  });

  // The two fields agree, which leaves length as the sole reason to refuse. Five characters fail
  // here and six pass in the next test, so the boundary lies between them.
  it("refuses a password of five characters even when confirmed", async () => {
    await openChangePassword();
    type("Password", "fresh");
    type("Confirm Password", "fresh");
    press("Update Password");
    expect(screen.getByText("Password must be greater than 6 characters.")).toBeTruthy();
    expect(requestsTo("updatePassword")).toHaveLength(0);
  });

  it.each([
    ["an incomplete", "Location", {}],
    ["a complete", "BottomStack", completeLocation],
  ])("with %s stored location sends a six-character password and ends on %s", async (_case, destination, location) => {
    const { store } = await openChangePassword({ location });
    type("Password", "fresh9");
    type("Confirm Password", "fresh9");
    press("Update Password");
    await signInCompleted(navigate, destination);
    // The confirmation is sent with the password, and the guest number goes as a number. The raw
    // comparison fixes the order of the four fields too.
    expect(bodiesOf("updatePassword")).toEqual([
      '{"email":"asha@dorven.shop","password":"fresh9","confirmPassword":"fresh9","guest_id":12345678901}',
    ]);
    expect(requestsTo("updatePassword")[0].headers.get("accept")).toBeNull();
    expect(store.getState().AuthReducer.token).toBe("tok-1");
    // The password is part of the request body, so logging that body would break this check.
    expect(logged.join("\n")).not.toContain("fresh9");
  });

  it.each<[string, Answer, string]>([
    [
      "the server's message",
      { json: { status: "error", message: "Please verify the OTP first" } },
      "Please verify the OTP first",
    ],
    ["a failing transport status without a message", { status: 500, json: {} }, "Failed to update password."],
  ])("a refused change shows %s and keeps the form", async (_case, answer, toastText) => {
    // Both passwords are valid and equal, so the form lets the request out and the refusal comes
    // from the server.
    answers.updatePassword = answer;
    const { store } = await openChangePassword();
    type("Password", "fresh99");
    type("Confirm Password", "fresh99");
    press("Update Password");
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expect(screen.getByRole("button", { name: "Update Password" })).not.toBeDisabled();
    expect(screen.getByLabelText("Password").props.value).toBe("fresh99");
    expect(store.getState().AuthReducer.token).toBeNull();
  });
});

describe("the whole recovery", () => {
  // No answers are set in this test, so the mock server's defaults serve the requests. The stored
  // location is complete, which makes BottomStack the final destination.
  it("goes from the address to the code to the new password, and back to the address form it left", async () => {
    await openForgetPassword({ auth: { guest_id: 12345678901 }, location: completeLocation });
    type("Email", email);
    press("Send OTP");
    await screen.findByText("Enter OTP");

    fireEvent.press(screen.getByText("Want to Change Email? Change!"));
    expect(await screen.findByLabelText("Email")).toHaveProp("value", email);
    // Change returns to the earlier form instead of adding one, so the address is still filled in
    // and can be sent again without typing.
    expect(history()).toEqual(["ForgetPassword"]);

    press("Send OTP");
    await screen.findByText("Enter OTP");
    fireEvent.changeText(screen.getByLabelText("OTP"), "123456");
    press("Verify OTP");
    await screen.findByText("Change Password");
    // The steps pile up during recovery, so going back still works from the password screen.
    expect(history()).toEqual(["ForgetPassword", "EmailOTP", "ChangePassword"]);
    type("Password", "fresh99");
    type("Confirm Password", "fresh99");
    press("Update Password");
    await signInCompleted(navigate, "BottomStack");
    // The three recovery screens are gone after the sign-in, so back cannot lead to a used code or
    // password form.
    expect(history()).toEqual(["BottomStack"]);
  });
});
