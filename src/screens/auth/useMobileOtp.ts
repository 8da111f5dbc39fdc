import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { loginWithMobile } from "../../api/auth";
import type { RootStackParamList } from "../../app/routes";
import { useSettings } from "../../context/SettingContext";
import { useTranslations } from "../../i18n";
import { isOn } from "../../lib/compare";
import { isFilledName, requiresName, showsFirstTimeFields } from "../../lib/firstTimeMobile";
import { isCompleteCode } from "../../lib/oneTimeCode";
import { toast } from "../../platform/toast";
import { useAppDispatch, useAppSelector } from "../../store";
import { verifyMobileOtp } from "../../store/thunks";
import { failureText } from "./failureText";
import { useMessagingToken } from "./useMessagingToken";
import { useResendCode } from "./useResendCode";
import { useSignInCompletion } from "./useSignInCompletion";
import { useSignInForm } from "./useSignInForm";

type MobileOtpRoute = RouteProp<RootStackParamList, "MobileOTP">;

// The mobile code screen; a number new to the service brings its name, and where the referral
// scheme runs, a referral code. The code lives in this screen's state alone.
export function useMobileOtp() {
  const { mobile, is_first_time } = useRoute<MobileOtpRoute>().params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const messagingToken = useMessagingToken();
  const startSignIn = useSignInCompletion();
  const [busy, setBusy] = useState(false);
  const firstTime = showsFirstTimeFields(is_first_time);
  const showReferral = firstTime && isOn(customerSettings.refer_and_earn_status);
  const resend = useResendCode(() => loginWithMobile(mobile));

  const form = useSignInForm({
    initial: { name: "", otp: "", referal: "" },
    checks: {
      name: requiresName(is_first_time) ? (value) => (isFilledName(value) ? "" : t("name_is_required")) : undefined,
      // Refuses a short code; the cells show no error line of their own.
      otp: (value) => (isCompleteCode(value) ? "" : t("please_enter_a_valid_6digit_OTP.")),
    },
  });

  const verifyOtp = async () => {
    const values = form.validateForm();
    if (!values) return;
    const finishSignIn = startSignIn();
    setBusy(true);
    try {
      await dispatch(
        verifyMobileOtp({
          mobile,
          otp: values.otp,
          guest_id,
          fcmToken: messagingToken(),
          name: firstTime ? values.name : "",
          referal: showReferral ? values.referal : "",
          is_first_time,
        }),
      );
      finishSignIn();
    } catch (error) {
      toast.show(failureText(error, t("invalid_OTP_Please_try_again")));
    } finally {
      setBusy(false);
    }
  };

  const { country_code } = countrySettings;
  return {
    t,
    // The dial code and the number the code went to.
    sentTo: country_code ? `${country_code} ${mobile}` : mobile,
    firstTime,
    showReferral,
    form,
    busy,
    verifyOtp,
    ...resend,
    // Back to the number form in the history, which keeps what was typed.
    openMobileLogin: () => navigation.navigate("MobileLogin", undefined, { pop: true }),
  };
}
