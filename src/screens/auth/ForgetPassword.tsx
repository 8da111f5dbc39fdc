/*
 * Asks for the e-mail address of an account so that a code can be sent to it. The hook keeps the
 * form and does the sending, and this screen draws the field and the button.
 */
import FormButton from "../../components/FormButton";
import FormInput from "../../components/FormInput";
import AuthFrame from "./AuthFrame";
import { useForgetPassword } from "./useForgetPassword";

export default function ForgetPassword() {
  // form.errors.email feeds the line under the field, and busy keeps the button in its loading
  // state.
  const { t, form, busy, sendForgetPasswordOTP } = useForgetPassword();
  return (
    <AuthFrame
      sheet={{ iosMinHeight: "70%", iosEndSpace: false }}
      title={t("forget_password")}
      description={t("dont_worry_it_happens_Please_enter_the_address_associted_with_your_account")}
    >
      <FormInput
        label={t("email")}
        placeholder={t("enter_email")}
        iconName="mail"
        keyboardType="email-address"
        value={form.values.email}
        onChangeText={(value) => form.handleChange("email", value)}
        errorMessage={form.errors.email}
      />
      <FormButton title={t("send_OTP")} onPress={() => void sendForgetPasswordOTP()} isLoading={busy} />
    </AuthFrame>
  );
}
