/*
 * Requests a one-time code for a mobile number and opens the code screen with that number and the
 * server's word on whether it is new. The country settings supply both the rule for the number and
 * the dial code handed to the screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { loginWithMobile } from "../../api/auth";
import type { RootStackParamList } from "../../app/routes";
import { useSettings } from "../../context/SettingContext";
import { useTranslations } from "../../i18n";
import { mobileLoginMessage } from "../../lib/mobileMessages";
import { isValidMobile } from "../../lib/validation";
import { requestCodeReply } from "./requestCode";
import { useSignInForm } from "./useSignInForm";

export function useMobileLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const [busy, setBusy] = useState(false);
  const form = useSignInForm({
    initial: { mobile: "" },
    checks: {
      // The same validation setting drives the check and the message, so the two must be given the
      // same value.
      mobile: (value) =>
        isValidMobile(value, countrySettings.validation_no) ? "" : mobileLoginMessage(countrySettings.validation_no),
    },
  });

  const sendMobileOTP = async () => {
    const values = form.validateForm();
    if (!values) return;
    setBusy(true);
    try {
      const reply = await requestCodeReply(() => loginWithMobile(values.mobile), t);
      // The whole reply is needed here, not just success: is_first_time decides whether the next
      // screen asks for a name and can offer the referral field.
      if (reply) navigation.navigate("MobileOTP", { mobile: values.mobile, is_first_time: reply.is_first_time });
    } finally {
      setBusy(false);
    }
  };

  return {
    t,
    header: {
      title: t("login_with_Mobile"),
      description: `${t("welcome_to")} ${customerSettings.business_name ?? ""}`,
    },
    // Shown before the field and never typed into it.
    dialCode: countrySettings.country_code ?? "",
    form,
    busy,
    sendMobileOTP,
  };
}
