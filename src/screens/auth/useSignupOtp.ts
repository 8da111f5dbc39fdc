import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { sendForgetPasswordOTP, verifyForgetPasswordOTP } from "../../api/auth";
import type { RootStackParamList } from "../../app/routes";
import { useTranslations } from "../../i18n";
import { isCompleteCode } from "../../lib/oneTimeCode";
import { toast } from "../../platform/toast";
import { useAppDispatch, useAppSelector } from "../../store";
import { verifySignupOtp } from "../../store/thunks";
import { failureText } from "./failureText";
import { requestCode } from "./requestCode";
import { useMessagingToken } from "./useMessagingToken";
import { useResendCode } from "./useResendCode";
import { useSignInCompletion } from "./useSignInCompletion";

type EmailOtpRoute = RouteProp<RootStackParamList, "EmailOTP">;

// The e-mail code screen of both flows: exactly "signup" signs the new account in, every other
// screen type checks a password-reset code. The code lives in this screen's state alone.
export function useSignupOtp() {
  const { email, screenType } = useRoute<EmailOtpRoute>().params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const messagingToken = useMessagingToken();
  const startSignIn = useSignInCompletion();
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  // A sign-up asks for a new code through the reset request too.
  const resend = useResendCode(() => sendForgetPasswordOTP(email));

  const completeSignup = async () => {
    const finishSignIn = startSignIn();
    try {
      await dispatch(verifySignupOtp({ email, otp: code, guest_id, fcmToken: messagingToken() }));
      finishSignIn();
    } catch (error) {
      toast.show(failureText(error, t("invalid_OTP_Please_try_again")));
    }
  };

  const checkResetCode = async () => {
    if (await requestCode(() => verifyForgetPasswordOTP({ email, otp: code, guest_id }), t)) {
      navigation.navigate("ChangePassword", { email });
    }
  };

  const verifyOtp = async () => {
    if (!isCompleteCode(code)) {
      toast.show(t("please_enter_a_valid_6digit_OTP."));
      return;
    }
    setBusy(true);
    try {
      await (screenType === "signup" ? completeSignup() : checkResetCode());
    } finally {
      setBusy(false);
    }
  };

  return {
    t,
    email,
    code,
    setCode,
    busy,
    verifyOtp,
    ...resend,
    // Back to the address form in the history, or a new one above a sign-up.
    openForgetPassword: () => navigation.navigate("ForgetPassword", undefined, { pop: true }),
  };
}
