/*
 * Collects the details of a new account, submits them and moves to the e-mail code screen, where
 * the sign-up is finished. Nobody is signed in here: the request goes straight to the API and no
 * completion step is involved. Each field but the referral code has a check that must pass first.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { signup } from "../../api/auth";
import type { RootStackParamList } from "../../app/routes";
import { useSettings } from "../../context/SettingContext";
import { useTranslations } from "../../i18n";
import { isOn } from "../../lib/compare";
import { signupMobileMessage } from "../../lib/mobileMessages";
import { isValidEmail, isValidMobile, isValidPassword } from "../../lib/validation";
import { requestCode } from "./requestCode";
import { useSignInForm } from "./useSignInForm";

export function useSignup() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  // One flag decides both whether the referral field is shown and whether its value is sent, so
  // the two cannot disagree.
  const showReferral = isOn(customerSettings.refer_and_earn_status);
  const [busy, setBusy] = useState(false);

  const form = useSignInForm({
    initial: { name: "", mobile: "", email: "", password: "", referal: "" },
    checks: {
      // A name of blanks passes: only an empty field is refused.
      name: (value) => (value !== "" ? "" : t("name_is_required")),
      // Judged by the country's validation setting, which the message is built from as well.
      mobile: (value) =>
        isValidMobile(value, countrySettings.validation_no)
          ? ""
          : signupMobileMessage(t, countrySettings.validation_no),
      email: (value) => (isValidEmail(value) ? "" : t("please_enter_a_valid_email_address")),
      password: (value) => (isValidPassword(value) ? "" : t("password_must_be_greater_than_6_characters")),
    },
  });

  const createAccount = async () => {
    const values = form.validateForm();
    if (!values) return;
    setBusy(true);
    try {
      // A referral code typed while the scheme ran, and hidden since, is not sent.
      const sent = await requestCode(() => signup({ ...values, referal: showReferral ? values.referal : "" }), t);
      // The type must be exactly "signup", since the code screen takes any other value for a
      // password reset. The address sent along is the one the account was requested with.
      if (sent) navigation.navigate("EmailOTP", { email: values.email, screenType: "signup" });
    } finally {
      // Runs after success, refusal or a throw, so the form does not stay busy.
      setBusy(false);
    }
  };

  return {
    t,
    header: {
      title: t("create_a_Account"),
      description: `${t("welcome_to")} ${customerSettings.business_name ?? ""}, ${t("lets_create_your_Account")}`,
    },
    showReferral,
    form,
    busy,
    createAccount,
  };
}
