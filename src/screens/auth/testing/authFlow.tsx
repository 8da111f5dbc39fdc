import { act, screen, waitFor } from "@testing-library/react-native";
import { navigationRef } from "../../../app/navigation/navigationRef";
import ChangePassword from "../ChangePassword";
import ForgetPassword from "../ForgetPassword";
import MobileLogin from "../MobileLogin";
import MobileOtp from "../MobileOtp";
import Signup from "../Signup";
import SignupOtp from "../SignupOtp";
import { renderSignIn, type SignInSetup } from "./renderSignIn";
import { requestsTo } from "./signInServer";

// The sign-up, recovery and mobile screens on their routes; the sign-in screen stays a name.
export const authFlowScreens = {
  MobileLogin,
  Signup,
  ForgetPassword,
  EmailOTP: SignupOtp,
  MobileOTP: MobileOtp,
  ChangePassword,
};

export async function renderAuthFlow(setup: SignInSetup) {
  const view = renderSignIn({ screens: authFlowScreens, ...setup });
  await screen.findByTestId("sign-in-sheet");
  return view;
}

// The bodies exactly as the server read them, key order included.
export const bodiesOf = (endpoint: string) => requestsTo(endpoint).map((request) => request.body);

export const currentRoute = () => navigationRef.getCurrentRoute();

// The completion step runs a moment after the sign-in has stored the token.
export const signInCompleted = (navigate: jest.SpyInstance, destination: string) =>
  waitFor(() => expect(navigate).toHaveBeenCalledWith(destination, undefined, { pop: true }));

// Fake timers for the resend countdown. setImmediate stays real: a module first used under fake
// timers keeps the fake one, and the work it queues in a later test would never run.
export const fakeCountdownClock = () => jest.useFakeTimers({ doNotFake: ["setImmediate"] });

// One second at a time, as the screen's one-second timer runs.
export function passSeconds(seconds: number): void {
  for (let second = 0; second < seconds; second++) act(() => jest.advanceTimersByTime(1000));
}
