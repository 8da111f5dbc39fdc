import { toast } from "../../platform/toast";
import { logout, toggleLogin, type AppDispatch } from "../../store";
import { navigationRef } from "./navigationRef";

// The sign-in routes exist only after the store change has rendered; the deferred step waits for
// that, and goes through the container because the caller's stack may have been rebuilt by then.
const STEP_DELAY_MS = 100;

const later = (step: () => void) => setTimeout(step, STEP_DELAY_MS);

// The same everywhere a guest meets something that needs an account.
export function sendGuestToSignIn(dispatch: AppDispatch): void {
  dispatch(toggleLogin(false));
  later(() => {
    if (navigationRef.isReady()) navigationRef.navigate("Login");
  });
}

export function signOut(dispatch: AppDispatch, t: (key: string) => string): void {
  dispatch(logout());
  later(() => {
    toast.show(t("logout_Successfully"));
    if (navigationRef.isReady()) navigationRef.navigate("Login");
  });
}

// The menu's sign-in row for a guest: the history becomes the sign-in screen alone.
export function signInFromGuestRow(dispatch: AppDispatch): void {
  dispatch(logout());
  later(() => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: "Login" }] });
  });
}
