/*
 * Runs the sign-in screens against a fake server and fake device services, and checks what is
 * shown, what is sent and where the app goes. A test first sets the stage with settings, stored
 * state and prepared answers, then opens the screen through openLogin or renderSignIn, and only
 * then types and presses. The fakes and the logged lines are shared by the tests, so they are
 * reset before each one. Requests are read back through requestsTo, and navigation through a spy
 * on navigationRef.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Platform } from "react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { translate } from "../../../i18n";
import { googleConfigurations, resetGoogleSignin } from "../../../platform/googleSignin/fake";
import {
  holdLocationStep,
  releaseLocationStep,
  resetLocation,
  setLocationAnswers,
} from "../../../platform/location/fake";
import { pushDevice, resetPush } from "../../../platform/push/fake";
import { shownToasts } from "../../../platform/toast/fake";
import { UPDATELOCATION } from "../../../store";
import { completeLocation, history, renderSignIn, type SignInSetup } from "../testing/renderSignIn";
import { answers, holdAnswer, requestsTo, resetSignInServer, signInServer } from "../testing/signInServer";

/**
 * business_name brings the header and direct_login the e-mail panel; tests that type credentials
 * depend on the second.
 */
const demo = { business_name: "Dorven Mart", direct_login: 1 };
let logged: string[] = [];
let navigate: jest.SpyInstance;

// A request that no handler covers is answered with an error instead of going out to the network.
beforeAll(() => signInServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => signInServer.close());
beforeEach(() => {
  resetSignInServer();
  resetLocation();
  resetPush();
  resetGoogleSignin();
  // The position chain stays out of the way unless a test lets it run.
  setLocationAnswers({ requestWhenInUseAuthorization: false });
  // A new array for each test, so a line logged by an earlier one cannot satisfy a later search.
  logged = [];
  // The spy only watches: the real navigate still runs, so the routes really change.
  navigate = jest.spyOn(navigationRef, "navigate");
  jest.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    // Each call becomes one string with objects as JSON, so tests can search the lines as text and
    // console output stays quiet.
    logged.push(parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" "));
  });
});
// Also puts back a replaced Platform.OS, so an Android case does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * setup is spread last, so settings given by a test replace demo as a whole and are not merged
 * with it. The wait is for the English skip button; a test in another language calls renderSignIn
 * itself.
 */
async function openLogin(setup: SignInSetup = {}) {
  const view = renderSignIn({ settings: demo, ...setup });
  await screen.findByText("Skip login");
  return view;
}

/**
 * Finds the fields by their English labels. Each event carries the finished text, so no half-typed
 * value is checked on the way.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
}

/**
 * The pattern takes both captions, so the button is found whether it is idle or busy, and each
 * call looks it up anew.
 */
const loginButton = () => screen.getByRole("button", { name: /^(Login|Loading\.\.\.)$/ });
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
// The completion step runs a moment after the sign-in; a test that signs in waits for it.
const signInCompleted = (destination: string) =>
  waitFor(() => expect(navigate).toHaveBeenCalledWith(destination, undefined, { pop: true }));

describe("the sheet follows the settings", () => {
  // The setting may come as JSON text or as a real array; the Google cases here use the text and
  // the Apple ones the array.
  const googleOn = JSON.stringify([{ login_medium: "google", status: "1" }]);
  const appleOn = [{ login_medium: "apple", status: "1" }];
  const labels = ["Continue with Google", "Continue with Phone", "Continue with Apple"] as const;

  // After the name come the settings, the platform, the option labels expected and whether the
  // e-mail panel is. A social status counts only as the text "1", so the number 1 leaves Google
  // hidden, while phone_login works as "1" and as 1. Apple needs iOS besides its setting.
  // Unreadable social_login costs only the social buttons: the phone button still shows.
  it.each<[string, Record<string, unknown>, "ios" | "android", string[], boolean]>([
    ["no settings yet", {}, "ios", [], false],
    ["e-mail only", demo, "ios", [], true],
    ["the phone switch as text", { phone_login: "1" }, "ios", ["Continue with Phone"], false],
    ['Google as JSON text with status "1", on iOS', { social_login: googleOn }, "ios", ["Continue with Google"], false],
    [
      'Google as JSON text with status "1", on Android',
      { social_login: googleOn },
      "android",
      ["Continue with Google"],
      false,
    ],
    ["Google with status the number 1", { social_login: [{ login_medium: "google", status: 1 }] }, "ios", [], false],
    ["Apple on iOS", { social_login: appleOn }, "ios", ["Continue with Apple"], false],
    ["Apple on Android", { social_login: appleOn }, "android", [], false],
    [
      "social_login that is not JSON",
      { social_login: "[{google", phone_login: 1 },
      "ios",
      ["Continue with Phone"],
      false,
    ],
  ])("%s", async (_case, settings, os, shown, emailPanel) => {
    // Has to come before the render, so that the first drawing already sees the platform of the
    // case.
    jest.replaceProperty(Platform, "OS", os);
    renderSignIn({ settings });
    await screen.findByText("Skip login");
    // Goes through all three labels, so a button that shows without being expected fails as well
    // as a missing one.
    for (const label of labels) expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    expect(screen.queryAllByText(/^Welcome to/).length > 0).toBe("business_name" in settings);
    // The divider and the terms line come and go with the e-mail panel, so one flag serves all
    // three checks.
    expect(screen.queryByLabelText("Email") !== null).toBe(emailPanel);
    expect(screen.queryByTestId("sign-in-divider") !== null).toBe(emailPanel);
    expect(screen.queryByText("By continuing, you agree to", { exact: false }) !== null).toBe(emailPanel);
  });

  it("shows the header only with a business name, and logs a social setting it cannot read", async () => {
    const { changeSettings } = await openLogin({ settings: { direct_login: "1", social_login: "not json" } });
    expect(screen.queryByText("Welcome to Dorven Mart")).toBeNull();
    // Only the start is compared, since the rest of the line depends on the error.
    expect(logged.some((line) => line.startsWith("Error processing social login settings:"))).toBe(true);

    // The screen stays mounted and has to follow the new settings. Once the header is found, the
    // other texts can be read without waiting.
    changeSettings({ ...demo, social_login: [{ login_medium: "google", status: "1" }] });
    expect(await screen.findByText("Welcome to Dorven Mart")).toBeTruthy();
    expect(screen.getByText("Welcome to Dorven Mart, Login with following option", { exact: false })).toBeTruthy();
    expect(screen.getByText("Continue with Google")).toBeTruthy();
  });

  it("keeps the social buttons when a later setting has nothing to read", async () => {
    const { changeSettings } = await openLogin({
      settings: { social_login: [{ login_medium: "google", status: "1" }] },
    });
    expect(screen.getByText("Continue with Google")).toBeTruthy();
    // 0 holds nothing to read and leaves the last result standing, whereas "{" below is text that
    // fails to parse and clears the buttons. The two cases must stay apart.
    changeSettings({ social_login: 0 });
    expect(screen.getByText("Continue with Google")).toBeTruthy();
    changeSettings({ social_login: "{" });
    expect(screen.queryByText("Continue with Google")).toBeNull();
  });
});

describe("field checks", () => {
  it("checks both untouched fields at a first press, toasts and sends nothing", async () => {
    await openLogin();
    // Nothing has been typed, so both error lines come from the press itself.
    fireEvent.press(loginButton());
    expect(screen.getByText("Please enter a valid email address.")).toBeTruthy();
    expect(screen.getByText("Password must be greater than 6 characters.")).toBeTruthy();
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
    expect(requestsTo("login")).toHaveLength(0);
  });

  // The two flags say whether each field passes. The password limit lies between five and six
  // characters: 12345 fails and 123456 passes. The address is checked as typed, so a trailing
  // blank is enough to fail it.
  it.each<[string, string, string, boolean, boolean]>([
    ["a trailing blank", "demo@dorven.shop ", "demo1234", false, true],
    ["a one-letter top-level domain", "demo@dorven.s", "demo1234", false, true],
    ["a plus sign in the local part", "demo+1@dorven.shop", "demo1234", true, true],
    ["a password of five characters", "demo@dorven.shop", "12345", true, false],
    ["a password of six characters", "demo@dorven.shop", "123456", true, true],
  ])("%s", async (_case, email, password, emailValid, passwordValid) => {
    await openLogin();
    typeCredentials(email, password);
    // The lines follow the typing before any submit.
    expect(screen.queryByText("Please enter a valid email address.") === null).toBe(emailValid);
    expect(screen.queryByText("Password must be greater than 6 characters.") === null).toBe(passwordValid);

    fireEvent.press(loginButton());
    // Only a case with both flags true may send. It also waits for the navigation, so that no late
    // step runs on into the next test.
    if (emailValid && passwordValid) {
      await waitFor(() => expect(requestsTo("login")).toHaveLength(1));
      // Other fields of the body are left out of this comparison.
      expect(JSON.parse(requestsTo("login")[0].body)).toMatchObject({ email, password });
      await signInCompleted("Location");
    } else {
      expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
      expect(requestsTo("login")).toHaveLength(0);
    }
  });

  it("clears an error line as soon as the value passes, and checks the other field again at submit", async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText("Email"), "demo@");
    expect(screen.getByText("Please enter a valid email address.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Email"), "demo@dorven.shop");
    expect(screen.queryByText("Please enter a valid email address.")).toBeNull();
    // The password is still untouched and shows no error: typing checks only the field that was
    // typed in.
    expect(screen.queryByText("Password must be greater than 6 characters.")).toBeNull();

    // The press checks the whole form, so the password line now appears although nobody typed
    // there.
    fireEvent.press(loginButton());
    expect(screen.getByText("Password must be greater than 6 characters.")).toBeTruthy();
    expect(requestsTo("login")).toHaveLength(0);
  });
});

describe("signing in", () => {
  it("posts the four fields in order with a Content-Type header only, and fcmToken null without a token", async () => {
    await openLogin({ auth: { guest_id: 12345678901 } });
    typeCredentials("demo@dorven.shop", "demo1234");
    fireEvent.press(loginButton());
    await waitFor(() => expect(requestsTo("login")).toHaveLength(1));
    const [request] = requestsTo("login");
    // Compared as text and not as parsed JSON, so the order of the keys is fixed too, and guest_id
    // has to be a bare number.
    expect(request.body).toBe(
      '{"email":"demo@dorven.shop","password":"demo1234","guest_id":12345678901,"fcmToken":null}',
    );
    expect(request.headers.get("content-type")).toBe("application/json");
    // get returns null only for an absent header, so an empty one would fail here as well.
    expect(request.headers.get("accept")).toBeNull();
    expect(request.headers.get("authorization")).toBeNull();
    await signInCompleted("Location");
  });

  it("sends the messaging token once the device has one", async () => {
    // Set before the screen opens, so that the device already has it when the messaging work
    // starts.
    pushDevice.apnsToken = "apns-1";
    await openLogin();
    // A press before this hand-over might still send a null fcmToken, as in the test above.
    await waitFor(() => expect(pushDevice.handedApnsTokens).toHaveLength(1));
    typeCredentials("demo@dorven.shop", "demo1234");
    fireEvent.press(loginButton());
    await waitFor(() => expect(requestsTo("login")).toHaveLength(1));
    expect(JSON.parse(requestsTo("login")[0].body).fcmToken).toBe("device-messaging-token");
    // Neither the messaging token nor the password may show up in the console output.
    expect(logged.join("\n")).not.toContain("device-messaging-token");
    expect(logged.join("\n")).not.toContain("demo1234");
    await signInCompleted("Location");
  });

  // The last two cases tell the fallbacks apart: a reply with an error status in its body gives
  // the general text, while a 401 with an empty body gives the one about an invalid OTP.
  it.each([
    ["the server's message", { json: { status: "error", message: "Wrong password" } }, "Wrong password"],
    ["an error status without a message", { json: { status: "error" } }, "Unexpected response from the server"],
    ["a failing transport status without a message", { status: 401, json: {} }, "Invalid OTP. Please try again."],
  ])("a failed sign-in shows %s and keeps the form", async (_case, answer, toastText) => {
    answers.login = answer;
    const { store } = await openLogin();
    typeCredentials("demo@dorven.shop", "wrong-pw");
    fireEvent.press(loginButton());
    // The toast marks the end of the failed attempt, so what follows can be read without further
    // waiting.
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expect(loginButton()).toHaveTextContent("Login");
    expect(screen.getByLabelText("Email").props.value).toBe("demo@dorven.shop");
    expect(screen.getByLabelText("Password").props.value).toBe("wrong-pw");
    expect(store.getState().AuthReducer.token).toBeNull();
    expect(currentRouteName()).toBe("Login");
  });

  it("is busy while the request runs", async () => {
    // Called before the press, so the reply waits for release and the busy state lasts long enough
    // to be looked at.
    const release = holdAnswer("login");
    await openLogin();
    typeCredentials("demo@dorven.shop", "demo1234");
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginButton()).toHaveTextContent("Loading..."));
    expect(loginButton()).toBeDisabled();
    await act(async () => release());
    await signInCompleted("Location");
  });
});

describe("after a successful sign-in", () => {
  // The stored location decides the route: with parts missing the user goes to Location, and with
  // a complete one straight to BottomStack.
  it.each([
    ["an incomplete", {}, "Location"],
    ["a complete", completeLocation, "BottomStack"],
  ])("with %s stored location the screen ends on the route it picked, once", async (_case, location, destination) => {
    const { store } = await openLogin({ location });
    typeCredentials("demo@dorven.shop", "demo1234");
    fireEvent.press(loginButton());
    await signInCompleted(destination);
    expect(store.getState().AuthReducer.token).toBe("tok-1");
    // A history of one entry means that Login has left the stack, so there is no way back to it,
    // and that the destination was not opened twice.
    expect(history()).toEqual([destination]);
  });

  it("picks the route from the location held when the sign-in started", async () => {
    // React Navigation reports an action that no navigator handles through console.error in
    // development, so this spy would notice a call to a route that is gone.
    const errors = jest.spyOn(console, "error");
    // Serves as the sign that the completion step ran, since here it navigates nowhere. Without
    // that wait the checks for no navigation could pass too early.
    const ready = jest.spyOn(navigationRef, "isReady");
    const release = holdAnswer("login");
    const { store } = await openLogin();
    typeCredentials("demo@dorven.shop", "demo1234");
    fireEvent.press(loginButton());
    // The request has to be out before the location changes; stored any earlier, the complete
    // location could still affect the choice of route.
    await waitFor(() => expect(requestsTo("login")).toHaveLength(1));
    act(() => {
      store.dispatch({ type: UPDATELOCATION, payload: completeLocation });
    });
    await act(async () => release());
    // "Location" was chosen, but the rebuilt stack no longer has it: the step looks and does nothing.
    await waitFor(() => expect(ready).toHaveBeenCalled());
    expect(store.getState().AuthReducer.token).toBe("tok-1");
    expect(navigate).not.toHaveBeenCalled();
    expect(history()).toEqual(["BottomStack"]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("links of the sheet", () => {
  it.each([
    ["Continue with Phone", "MobileLogin"],
    ["Forget Password?", "ForgetPassword"],
    ["Signup for Free", "Signup"],
    ["Terms & Conditions", "TermsCondition"],
    ["Privacy Policy", "PrivacyPolicy"],
  ])("%s opens %s above the sign-in screen", async (label, route) => {
    // The phone link needs phone_login, which demo lacks; the other four links belong to the
    // e-mail panel and the footer under it.
    await openLogin({ settings: { ...demo, phone_login: 1 } });
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(route)).toBeTruthy();
    // Login stays beneath the opened route, so going back returns to the sheet.
    expect(history()).toEqual(["Login", route]);
  });
});

describe("mount work", () => {
  it("draws a guest number unless one is held", async () => {
    const fresh = await openLogin();
    // The number differs from run to run, so only its form is checked: exactly eleven digits.
    expect(String(fresh.store.getState().AuthReducer.guest_id)).toMatch(/^\d{11}$/);
    // Taken down first, so that the queries of the second part find only the new app.
    fresh.unmount();
    const held = await openLogin({ auth: { guest_id: 12345678901 } });
    expect(held.store.getState().AuthReducer.guest_id).toBe(12345678901);
  });

  it("configures Google sign-in on the sign-in screen only", async () => {
    const login = await openLogin();
    expect(googleConfigurations).toEqual([expect.objectContaining({ offlineAccess: true })]);
    // Compares the option names without the client id values; an option added or dropped fails the
    // check.
    expect(Object.keys(googleConfigurations[0]).sort()).toEqual(["iosClientId", "offlineAccess", "webClientId"]);
    login.unmount();
    await openLogin({ start: "EmailLogin" });
    // The list collects over both renders, so a length of one proves that opening EmailLogin added
    // nothing.
    expect(googleConfigurations).toHaveLength(1);
  });

  it("stores the current position where the server delivers, without a bearer token", async () => {
    setLocationAnswers({
      requestWhenInUseAuthorization: true,
      currentPosition: { latitude: 18.922, longitude: 72.8347 },
    });
    // Starts from another place, so city_id going from 9 to 1 shows that the new position replaced
    // the stored one.
    const { store } = await openLogin({
      auth: { guest_id: 12345678901 },
      location: { latitude: 26.9, longitude: 75.8, city_id: 9, deliverable_area_id: 90, description: "Jaipur" },
    });
    await waitFor(() => expect(store.getState().LocationReducer.city_id).toBe(1));
    expect(store.getState().LocationReducer).toEqual({
      latitude: 18.922,
      longitude: 72.8347,
      city_id: 1,
      deliverable_area_id: 11,
      description: "Mumbai, Maharashtra, India",
    });
    // Latitude comes first, then longitude, joined by a comma.
    expect(new URL(requestsTo("geocode")[0].url).searchParams.get("latlng")).toBe("18.922,72.8347");
    const [lookup] = requestsTo("fetchDeliverableAreaByLatLong");
    expect(JSON.parse(lookup.body)).toEqual({ latitude: 18.922, longitude: 72.8347, guest_id: 12345678901 });
    // A missing header passes, and so does "Bearer " with nothing after it; a token following the
    // word fails.
    expect(lookup.headers.get("authorization") ?? "").not.toMatch(/Bearer \S/);
  });

  it.each([
    ["the point is not deliverable", { json: { status: "error", message: "Sorry, we do not deliver here" } }],
    ["the lookup gets no reply", { networkError: true }],
  ])("keeps the stored location silently when %s", async (_case, answer) => {
    answers.fetchDeliverableAreaByLatLong = answer;
    setLocationAnswers({ requestWhenInUseAuthorization: true });
    const { store } = await openLogin({ location: completeLocation });
    // This line shows that the lookup has been dealt with; without the wait, an unchanged location
    // would prove nothing.
    await waitFor(() => expect(logged.some((line) => line.startsWith("updateLocation "))).toBe(true));
    expect(store.getState().LocationReducer).toEqual(completeLocation);
    expect(shownToasts).toEqual([]);
  });

  it("stores nothing when geocoding does not answer OK", async () => {
    answers.geocode = { json: { status: "ZERO_RESULTS" } };
    setLocationAnswers({ requestWhenInUseAuthorization: true });
    await openLogin();
    // Waiting for the logged failure first gives the next check its meaning: the delivery lookup
    // was skipped, not just late.
    await waitFor(() => expect(logged).toContain("Geocoding failed: ZERO_RESULTS"));
    expect(requestsTo("fetchDeliverableAreaByLatLong")).toHaveLength(0);
  });

  it("on Android toasts a refused permission and leaves the form usable", async () => {
    // The platform is set through the location fake here, not through Platform.OS as in the
    // settings cases.
    setLocationAnswers({ platform: "android", requestFinePermission: "denied" });
    await openLogin();
    await waitFor(() => expect(shownToasts).toEqual(["Please provide location permission to hassle free delivery"]));
    expect(loginButton()).not.toBeDisabled();
  });

  it("on Android keeps the sign-in button busy while the position is taken", async () => {
    setLocationAnswers({ platform: "android" });
    // Keeps the position step open until releaseLocationStep, so the busy state can be seen.
    holdLocationStep("currentPosition");
    await openLogin();
    // Nobody has pressed the button: taking the position is enough to make it busy.
    await waitFor(() => expect(loginButton()).toHaveTextContent("Loading..."));
    expect(loginButton()).toBeDisabled();
    await act(async () => releaseLocationStep("currentPosition"));
    await waitFor(() => expect(loginButton()).toHaveTextContent("Login"));
  });
});

describe("the e-mail screen", () => {
  it("has no option row and speaks fixed English, while the frame follows the language", async () => {
    // Takes the expected Arabic from the app's own translations, so a reworded text does not break
    // the test.
    const t = (key: string) => translate("ar", key);
    // phone_login is on, yet the option row has to stay away: on this screen the variant outweighs
    // the setting.
    renderSignIn({ start: "EmailLogin", language: "ar", is_rtl: 1, settings: { ...demo, phone_login: 1 } });
    await screen.findByText(t("skip_login"));
    expect(screen.getByText("Welcome to Dorven Mart")).toBeTruthy();
    expect(screen.getByText("Welcome to Dorven Mart , please do Login or Signup.", { exact: false })).toBeTruthy();
    expect(screen.queryByTestId("sign-in-options")).toBeNull();
    expect(screen.getByText(t("by_continuing_you_agree_to"), { exact: false })).toBeTruthy();

    // The button and its messages are English although the language is Arabic, unlike the skip
    // button and the terms line.
    fireEvent.press(screen.getByRole("button", { name: "Login" }));
    expect(screen.getByText("Please enter a valid email address.")).toBeTruthy();
    expect(shownToasts).toEqual(["Please fix the errors before submitting."]);
  });

  it("falls back to the English text when a failure carries none", async () => {
    answers.login = { status: 500, json: {} };
    // The language is Hindi, but the field labels stay English on this screen, which is why
    // typeCredentials still finds them.
    renderSignIn({ start: "EmailLogin", language: "hi", settings: demo });
    await screen.findByLabelText("Email");
    typeCredentials("demo@dorven.shop", "demo1234");
    fireEvent.press(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(shownToasts).toEqual(["Invalid OTP. Please try again."]));
  });

  it("shows the translated fallback on the sign-in screen", async () => {
    answers.login = { status: 500, json: {} };
    renderSignIn({ language: "hi", settings: demo });
    // Here the labels follow the language, so the fields are looked up by their translations
    // instead of through typeCredentials.
    await screen.findByLabelText(translate("hi", "email"));
    fireEvent.changeText(screen.getByLabelText(translate("hi", "email")), "demo@dorven.shop");
    fireEvent.changeText(screen.getByLabelText(translate("hi", "password")), "demo1234");
    // Searches only within the sheet, which leaves out the skip button on the backdrop.
    fireEvent.press(
      within(screen.getByTestId("sign-in-sheet")).getByRole("button", { name: translate("hi", "login") }),
    );
    await waitFor(() => expect(shownToasts).toEqual([translate("hi", "invalid_OTP_Please_try_again")]));
  });
});
