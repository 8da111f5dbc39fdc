/*
 * Asks for a password-reset code for a typed e-mail address and opens the code screen once the
 * request has gone through. An address that fails its check sends nothing.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import * as authApi from "../../api/auth";
import type { RootStackParamList } from "../../app/routes";
import { useTranslations } from "../../i18n";
import { isValidEmail } from "../../lib/validation";
import { requestCode } from "./requestCode";
import { useSignInForm } from "./useSignInForm";

export function useForgetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const [busy, setBusy] = useState(false);
  const form = useSignInForm({
    initial: { email: "" },
    checks: { email: (value) => (isValidEmail(value) ? "" : t("please_enter_a_valid_email_address")) },
  });

  const sendForgetPasswordOTP = async () => {
    const values = form.validateForm();
    if (!values) return;
    setBusy(true);
    try {
      if (await requestCode(() => authApi.sendForgetPasswordOTP(values.email), t)) {
        // The code screen treats any type other than exactly "signup" as a reset, so this value
        // leads on to the new password. The address is the one validated, not a later edit.
        navigation.navigate("EmailOTP", { email: values.email, screenType: "ForgetPassword" });
      }
    } finally {
      setBusy(false);
    }
  };

  return { t, form, busy, sendForgetPasswordOTP };
}
