import { sendGuestToSignIn } from "../../app/navigation/signInSteps";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useAppDispatch, useAppSelector } from "../../store";

// A step that needs an account: taken when a token is held, otherwise the guest is sent to sign in
// (the sign-in routes come back, and "Login" opens 100 ms later).
export function useSignedInStep() {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const dispatch = useAppDispatch();
  return useLatestCallback((step: () => void) => {
    if (token) step();
    else sendGuestToSignIn(dispatch);
  });
}
