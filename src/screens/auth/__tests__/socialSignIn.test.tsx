/*
 * Google and Apple sign-in are driven from a press on the sign-in screen, through a fake provider,
 * to a mock server and on to the final route. A provider failure ends before the server is asked;
 * a server refusal toasts and leaves the screen open; a success stores the token and follows the
 * stored location. Further tests fix when the guest number and messaging token are read, what
 * overlapping presses do, and what must stay out of the log. Provider, push, location and server
 * fakes share module state, so they are reset before a test and adjusted afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Platform } from "react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { translate } from "../../../i18n";
import { UNREADABLE_APPLE_TOKEN } from "../../../lib/appleLogin";
import { AppleSigninError } from "../../../platform/appleSignin/AppleSigninError";
import {
  appleClaims,
  appleCredential,
  appleDevice,
  appleIdentityToken,
  resetAppleSignin,
} from "../../../platform/appleSignin/fake";
import { GoogleSigninError } from "../../../platform/googleSignin/GoogleSigninError";
import { googleAccount, googleDevice, holdGoogleSignIn, resetGoogleSignin } from "../../../platform/googleSignin/fake";
import { resetLocation, setLocationAnswers } from "../../../platform/location/fake";
import { push, pushDevice, resetPush } from "../../../platform/push/fake";
import { shownToasts } from "../../../platform/toast/fake";
import { currentRoute, signInCompleted } from "../testing/authFlow";
import { completeLocation, history, renderSignIn, type SignInSetup } from "../testing/renderSignIn";
import { answers, holdAnswer, requestsTo, resetSignInServer, signInServer, type Answer } from "../testing/signInServer";

const GOOGLE = "Continue with Google";
const APPLE = "Continue with Apple";
const guest_id = 12345678901;
/**
 * Both providers are switched on, so a test can press either button without its own settings.
 */
const settings = {
  business_name: "Dorven Mart",
  social_login: [
    { login_medium: "google", status: "1" },
    { login_medium: "apple", status: "1" },
  ],
};

let logged: string[] = [];
let navigate: jest.SpyInstance;
let getToken: jest.SpyInstance;

beforeAll(() => signInServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => signInServer.close());
beforeEach(() => {
  resetSignInServer();
  resetLocation();
  resetPush();
  resetGoogleSignin();
  resetAppleSignin();
  setLocationAnswers({ requestWhenInUseAuthorization: false });
  // The two endpoints answer with different tokens, so the token in the store shows which exchange
  // completed. These lines must follow resetSignInServer, which would otherwise replace them.
  answers.googleSignin = { json: { status: "success", message: "Login successful", token: "tok-google" } };
  answers.appleLogin = { json: { status: "success", message: "Login successful", token: "tok-apple" } };
  pushDevice.apnsToken = "apns-1";
  // The platform is iOS unless a test changes it, and restoreAllMocks puts the original value
  // back.
  jest.replaceProperty(Platform, "OS", "ios");
  logged = [];
  navigate = jest.spyOn(navigationRef, "navigate");
  // The spy lets openLogin wait until the screen has asked for the messaging token, and lets two
  // tests delay that token.
  getToken = jest.spyOn(push, "getToken");
  jest.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    // Objects are logged as JSON so that a token or claim inside one can be found by the secrecy
    // tests.
    logged.push(parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" "));
  });
});
afterEach(() => jest.restoreAllMocks());

// Opens the sign-in screen once the device's messaging token has arrived.
async function openLogin(setup: SignInSetup = {}) {
  const view = renderSignIn({ settings, auth: { guest_id }, ...setup });
  await screen.findByText(translate(setup.language ?? "en", "skip_login"));
  await waitFor(() => expect(getToken).toHaveBeenCalled());
  // getToken having been called does not mean its promise has been handled. This empty async act
  // lets the result reach the screen; a press before that would send fcmToken as null.
  await act(async () => undefined);
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Takes the first request, and gives undefined when there was none instead of throwing.
 */
const bodyOf = (endpoint: string) => requestsTo(endpoint)[0]?.body;

// The line logged right after the given one.
function lineAfter(first: string): string | undefined {
  // The first match counts, so a message logged twice is judged by its earlier occurrence. The
  // result is undefined when the message is missing or is the last line.
  const at = logged.findIndex((line) => line.startsWith(first));
  return at === -1 ? undefined : logged[at + 1];
}

/**
 * Token, route and navigate calls are checked together, since a failed sign-in could leave a trace
 * in one of them and not in the others.
 */
function expectUnchangedScreen(store: ReturnType<typeof renderSignIn>["store"]) {
  expect(store.getState().AuthReducer.token).toBeNull();
  expect(currentRoute()?.name).toBe("Login");
  expect(navigate).not.toHaveBeenCalled();
}

describe("signing in with Google", () => {
  // The two rows vary platform and location together: the body must be the same on both platforms,
  // while the destination follows the location.
  it.each([
    ["iOS", "ios", {}, "Location"],
    ["Android", "android", completeLocation, "BottomStack"],
  ] as const)(
    "on %s hands the account to the server, then follows the completion rule",
    async (_os, os, location, destination) => {
      jest.replaceProperty(Platform, "OS", os);
      const { store } = await openLogin({ location });
      press(GOOGLE);
      await signInCompleted(navigate, destination);
      expect(googleDevice.playServicesChecks).toBe(1);
      // Built with JSON.stringify and compared as text, so the order of the keys has to match the
      // request as well as their values.
      expect(bodyOf("googleSignin")).toBe(
        JSON.stringify({
          email: "asha.rao@gmail.com",
          name: "Asha Rao",
          photo: "https://lh3.googleusercontent.com/a/asha-rao",
          idToken: "google-id-token-asha",
          guest_id,
          fcmToken: "device-messaging-token",
        }),
      );
      expect(requestsTo("googleSignin")[0].headers.get("authorization")).toBeNull();
      expect(shownToasts).toEqual(["Google login successful."]);
      expect(store.getState().AuthReducer.token).toBe("tok-google");
      expect(history()).toEqual([destination]);
    },
  );

  // The number at the end of a row counts chooser openings. It is 0 for Play services because that
  // check comes before the chooser, and 1 where the chooser opened and then ended or failed.
  it.each<[string, () => void, string, string, number]>([
    [
      "the shopper closes the account chooser",
      () => (googleDevice.signIn = null),
      "Google login error: Error: The Google sign-in ended without user data",
      "Some other error happened: The Google sign-in ended without user data",
      1,
    ],
    [
      "Play services are missing or outdated",
      () => (googleDevice.playServices = new GoogleSigninError("unavailable", "SERVICE_VERSION_UPDATE_REQUIRED")),
      "Google login error: GoogleSigninError: SERVICE_VERSION_UPDATE_REQUIRED",
      "Play services not available or outdated",
      0,
    ],
    [
      "the provider fails",
      () => (googleDevice.signIn = new GoogleSigninError("other", "DEVELOPER_ERROR")),
      "Google login error: GoogleSigninError: DEVELOPER_ERROR",
      "Some other error happened: DEVELOPER_ERROR",
      1,
    ],
  ])("when %s, logs why and shows nothing", async (_case, arrange, errorLine, reasonLine, chooserOpenings) => {
    // The fakes are changed before the press, since the press is what reads them.
    arrange();
    const { store } = await openLogin();
    press(GOOGLE);
    await waitFor(() => expect(logged).toContain(errorLine));
    // Two lines are logged in a row, first the error itself and then the reason derived from its
    // code. Looking at the very next line ties that reason to this error.
    expect(lineAfter(errorLine)).toBe(reasonLine);
    expect(googleDevice.signIns).toBe(chooserOpenings);
    // Google failures on the device stay silent, even a real provider error; the Apple failures
    // further down do show a toast.
    expect(shownToasts).toEqual([]);
    expect(requestsTo("googleSignin")).toHaveLength(0);
    expectUnchangedScreen(store);
  });

  // The chooser is held open between the presses. The second one still reaches the provider and is
  // reported as in progress, while the first remains valid and completes after the release.
  it("logs a second press while the chooser is up as in progress, and signs in once", async () => {
    const release = holdGoogleSignIn();
    await openLogin();
    press(GOOGLE);
    press(GOOGLE);
    await waitFor(() => expect(logged).toContain("Sign in is in progress"));
    expect(shownToasts).toEqual([]);
    await act(async () => release());
    await signInCompleted(navigate, "Location");
    // One request shows that the refused second press did not go on to the server.
    expect(requestsTo("googleSignin")).toHaveLength(1);
    expect(shownToasts).toEqual(["Google login successful."]);
  });
});

describe("signing in with Apple", () => {
  it("asks Apple whether the user is authorized, sends the token's claims with the name, then completes", async () => {
    const { store } = await openLogin({ location: completeLocation });
    press(APPLE);
    await signInCompleted(navigate, "BottomStack");
    // The credential state is asked for the user Apple has just returned, before anything is sent;
    // a revoked state stops the exchange in a later test.
    expect(appleDevice.stateRequests).toEqual([appleCredential.user]);
    // The e-mail, user id and two flags come from the identity token's claims, while the name
    // comes from the credential beside it. The token itself is sent as well.
    expect(bodyOf("appleLogin")).toBe(
      JSON.stringify({
        email: "x7k2q9@privaterelay.appleid.com",
        fullName: {
          givenName: "Asha",
          familyName: "Rao",
          nickname: null,
          namePrefix: null,
          nameSuffix: null,
          middleName: null,
        },
        apple_user_id: appleClaims.sub,
        emailVerified: true,
        isPrivateEmail: true,
        guest_id,
        fcmToken: "device-messaging-token",
        identityToken: appleCredential.identityToken,
      }),
    );
    expect(shownToasts).toEqual(["Apple login successful."]);
    expect(store.getState().AuthReducer.token).toBe("tok-apple");
  });

  // Missing details go out as null rather than being left out, and the flags as false, so the body
  // keeps the same eight keys. The user id and token are enough to complete the sign-in.
  it("sends null for an e-mail and a name that Apple did not give, and the user id and token all the same", async () => {
    const identityToken = appleIdentityToken({ sub: "000999.77.0001", email: "" });
    appleDevice.signIn = { user: "000999.77.0001", identityToken, fullName: null };
    await openLogin();
    press(APPLE);
    await signInCompleted(navigate, "Location");
    expect(JSON.parse(bodyOf("appleLogin"))).toEqual({
      email: null,
      fullName: null,
      apple_user_id: "000999.77.0001",
      emailVerified: false,
      isPrivateEmail: false,
      guest_id,
      fcmToken: "device-messaging-token",
      identityToken,
    });
  });

  // These cases fail at different points: the request itself, the credential state, and the
  // reading of the token. They end alike, with one toast and one logged error, and without a
  // request. A cancel is toasted too, unlike a closed Google chooser.
  it.each<[string, () => void, string]>([
    [
      "the shopper cancels",
      () => (appleDevice.signIn = new AppleSigninError("canceled", "canceled")),
      "Sign in was cancelled.",
    ],
    [
      "the request fails",
      () => (appleDevice.signIn = new AppleSigninError("failed", "failed")),
      "Sign in failed. Please try again.",
    ],
    [
      "Apple's response is invalid",
      () => (appleDevice.signIn = new AppleSigninError("invalidResponse", "invalid")),
      "Invalid response from Apple",
    ],
    [
      "the request is not handled",
      () => (appleDevice.signIn = new AppleSigninError("notHandled", "x")),
      "Sign in not handled",
    ],
    [
      "Apple fails for no known reason",
      () => (appleDevice.signIn = new AppleSigninError("unknown", "x")),
      "An unknown error occurred",
    ],
    ["the credential is revoked", () => (appleDevice.credentialState = "revoked"), "User is not authorized"],
    [
      "the identity token cannot be read",
      () => (appleDevice.signIn = { ...appleCredential, identityToken: "not-a-token" }),
      UNREADABLE_APPLE_TOKEN,
    ],
    [
      "the failure has no Apple code",
      () => (appleDevice.signIn = new Error("The authorization request isn't interactive")),
      "The authorization request isn't interactive",
    ],
    ["the failure has no text", () => (appleDevice.signIn = new Error("")), "An error occurred during sign in"],
  ])("when %s, logs it and shows its toast", async (_case, arrange, toastText) => {
    arrange();
    const { store } = await openLogin();
    press(APPLE);
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    // Filtering by prefix and expecting one line shows that the failure is reported once, not
    // again by an outer handler.
    expect(logged.filter((line) => line.startsWith("Apple Sign-In Error:"))).toHaveLength(1);
    expect(requestsTo("appleLogin")).toHaveLength(0);
    expectUnchangedScreen(store);
  });

  it("says in the shopper's language that the user is not authorized", async () => {
    // An unknown credential is treated like a revoked one: both give the "not authorized" text,
    // here through the translation.
    appleDevice.credentialState = "notFound";
    await openLogin({ language: "ar" });
    fireEvent.press(screen.getByText(translate("ar", "continue_with_apple")));
    await waitFor(() => expect(shownToasts).toEqual([translate("ar", "user_is_not_authorized")]));
  });
});

describe("when the server refuses", () => {
  // Two fallbacks are told apart. A delivered reply with status "error" and no message gives the
  // action's text, while a 500 with an empty object gives the general one, translated for the
  // shopper.
  it.each<[string, "Google" | "Apple", string, Answer, string]>([
    [
      "the server's text",
      "Google",
      "en",
      { json: { status: "error", message: "This account is blocked" } },
      "This account is blocked",
    ],
    [
      "the action's text for an error without one",
      "Google",
      "en",
      { json: { status: "error" } },
      "Unexpected response from the server",
    ],
    [
      "the action's text for an error without one",
      "Apple",
      "en",
      { json: { status: "error" } },
      "Unexpected response from the server",
    ],
    [
      "the fallback for a failed transport without a text",
      "Apple",
      "en",
      { status: 500, json: {} },
      "Something went Wrong. Please try again.",
    ],
    [
      "the fallback in the shopper's language",
      "Google",
      "hi",
      { status: 500, json: {} },
      translate("hi", "something_went_Wrong_Please_try_again"),
    ],
  ])("shows %s after a %s sign-in, and stays", async (_case, provider, language, answer, toastText) => {
    // The sign-in at the provider succeeds in these rows, so the refusal comes from the endpoint
    // that belongs to the button pressed.
    answers[provider === "Google" ? "googleSignin" : "appleLogin"] = answer;
    const { store } = await openLogin({ language });
    press(translate(language, provider === "Google" ? "continue_with_google" : "continue_with_apple"));
    await waitFor(() => expect(shownToasts).toEqual([toastText]));
    expectUnchangedScreen(store);
  });
});

describe("what a press takes from the screen", () => {
  it("sends the guest number and the messaging token held at each press", async () => {
    let deliver = (_token: string) => undefined as void;
    // The promise stays pending until deliver is called. Its executor runs at once, so deliver
    // already holds the real resolve function by the time the screen asks for the token.
    getToken.mockReturnValue(new Promise<string>((resolve) => (deliver = resolve)));
    // A refusal keeps the sign-in screen open, which the second press needs; a success would have
    // left it.
    answers.googleSignin = { json: { status: "error", message: "Try again" } };
    const { store } = renderSignIn({ settings });
    await screen.findByText("Skip login");
    // No guest number is passed in, so the one in the store was drawn by the app. The pattern pins
    // it to eleven digits.
    const drawn = store.getState().AuthReducer.guest_id;
    expect(String(drawn)).toMatch(/^\d{11}$/);

    press(GOOGLE);
    await waitFor(() => expect(requestsTo("googleSignin")).toHaveLength(1));
    await act(async () => deliver("late-messaging-token"));
    // Waiting for the toast makes sure the Google exchange is over. A press on Apple before that
    // would be ignored, as the last test of this block shows.
    await waitFor(() => expect(shownToasts).toEqual(["Try again"]));
    press(APPLE);
    await waitFor(() => expect(requestsTo("appleLogin")).toHaveLength(1));

    // The same guest number goes out twice, but the token differs: null while it was pending, the
    // delivered value afterwards. A value fixed at the first render would fail the second check.
    expect(JSON.parse(bodyOf("googleSignin"))).toMatchObject({ guest_id: drawn, fcmToken: null });
    expect(JSON.parse(bodyOf("appleLogin"))).toMatchObject({ guest_id: drawn, fcmToken: "late-messaging-token" });
    await signInCompleted(navigate, "Location");
  });

  it("takes the messaging token at the press, not when the provider answers", async () => {
    let deliver = (_token: string) => undefined as void;
    getToken.mockReturnValue(new Promise<string>((resolve) => (deliver = resolve)));
    const release = holdGoogleSignIn();
    renderSignIn({ settings, auth: { guest_id } });
    await screen.findByText("Skip login");
    // The order matters: press, then the token arrives, then the chooser answers. The body holds
    // null, so the token was read at the press although a newer one existed when the request was
    // sent.
    press(GOOGLE);
    await act(async () => deliver("late-messaging-token"));
    await act(async () => release());
    await signInCompleted(navigate, "Location");
    expect(JSON.parse(bodyOf("googleSignin")).fcmToken).toBeNull();
  });

  it("runs one exchange at a time: presses while the server answers start nothing", async () => {
    // The chooser answers at once here and the server is held, which is the later half of the
    // exchange.
    const answer = holdAnswer("googleSignin");
    await openLogin();
    press(GOOGLE);
    await waitFor(() => expect(requestsTo("googleSignin")).toHaveLength(1));
    // Neither press may open a provider, so the counts stay at 1 for Google and 0 for Apple. This
    // differs from a press while the chooser is up, which is passed on and logged.
    press(GOOGLE);
    press(APPLE);
    await act(async () => answer());
    await signInCompleted(navigate, "Location");
    expect(googleDevice.signIns).toBe(1);
    expect(appleDevice.signIns).toBe(0);
    expect(requestsTo("appleLogin")).toHaveLength(0);
    expect(shownToasts).toEqual(["Google login successful."]);
  });
});

describe("the log", () => {
  // The list covers what the device gives, what the identity token holds and what the server
  // returns. The checks look for exact text, so a masked or shortened value would not be found.
  const secrets = [
    googleAccount.email,
    "google-id-token-asha",
    appleCredential.identityToken,
    appleClaims.email,
    appleClaims.sub,
    "device-messaging-token",
    "tok-google",
    "tok-apple",
  ] as string[];

  it.each([
    ["a Google sign-in", GOOGLE],
    ["an Apple sign-in", APPLE],
  ])("holds no e-mail, token or claim after %s", async (_case, label) => {
    await openLogin();
    press(label);
    // The log is read after the sign-in has completed, so lines from the provider, the request and
    // the final step are included.
    await signInCompleted(navigate, "Location");
    const text = logged.join("\n");
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it("does not quote the claims of an identity token it cannot read", async () => {
    // The middle part decodes, but its JSON lacks the closing brace, so parsing fails. A
    // JSON.parse error message can quote its input, and logging that message unchanged could put
    // the claims in the log.
    const broken = ["eyJhbGciOiJSUzI1NiJ9", Buffer.from('{"email":"asha@icloud.com",').toString("base64url"), "s"];
    appleDevice.signIn = { ...appleCredential, identityToken: broken.join(".") };
    await openLogin();
    press(APPLE);
    // The shopper sees the fixed text for an unreadable token, which carries nothing from the
    // token itself.
    await waitFor(() => expect(shownToasts).toEqual([UNREADABLE_APPLE_TOKEN]));
    expect(logged.join("\n")).not.toContain("asha@icloud.com");
  });
});
