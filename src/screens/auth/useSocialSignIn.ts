import { useRef } from "react";
import { appleLoginArgs } from "../../lib/appleLogin";
import { toast } from "../../platform/toast";
import { useAppDispatch } from "../../store";
import { appleLogin, googleSignin, type AppThunk } from "../../store/thunks";
import { authorizeWithApple } from "./authorizeWithApple";
import { chooseGoogleAccount } from "./chooseGoogleAccount";
import { failureText } from "./failureText";
import type { TextLookup } from "./signInTexts";

type Options = {
  text: TextLookup;
  guest_id: number | null;
  messagingToken: () => string | null;
  // Called at the press; the step it returns navigates once the sign-in has succeeded.
  startSignIn: () => () => void;
};

// The Google and Apple buttons: the provider's sign-in on the device, then the server's exchange of
// its result for the app's token. The buttons stay usable throughout, but only one exchange runs at
// a time: another press meanwhile would post a second sign-in and navigate twice.
export function useSocialSignIn({ text, guest_id, messagingToken, startSignIn }: Options) {
  const dispatch = useAppDispatch();
  const exchanging = useRef(false);

  const exchange = async (action: AppThunk<void>, successText: string, finishSignIn: () => void) => {
    if (exchanging.current) return;
    exchanging.current = true;
    try {
      await dispatch(action);
      toast.show(successText);
      finishSignIn();
    } catch (error) {
      toast.show(failureText(error, text("something_went_Wrong_Please_try_again")));
    } finally {
      exchanging.current = false;
    }
  };

  // The guest number and the messaging token are those held at the press, whatever arrives while
  // the provider's sheet is up.
  const signInWithGoogle = async () => {
    if (exchanging.current) return;
    const fcmToken = messagingToken();
    const finishSignIn = startSignIn();
    const account = await chooseGoogleAccount();
    if (!account) return;
    const { email, name, photo, idToken } = account;
    await exchange(
      googleSignin({ email, name, photo, idToken, guest_id, fcmToken }),
      text("google_login_successful"),
      finishSignIn,
    );
  };

  const signInWithApple = async () => {
    if (exchanging.current) return;
    const fcmToken = messagingToken();
    const finishSignIn = startSignIn();
    const result = await authorizeWithApple(text("user_is_not_authorized"));
    if (!result) return;
    await exchange(
      appleLogin(appleLoginArgs(result, guest_id, fcmToken)),
      text("apple_login_successful"),
      finishSignIn,
    );
  };

  return { signInWithGoogle, signInWithApple };
}
