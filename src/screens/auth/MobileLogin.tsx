/*
 * Asks for a phone number so that a code can be sent to it. The hook supplies the header texts,
 * dial code, form and sending, and this screen lays them out.
 */
import FormButton from "../../components/FormButton";
import FormInput from "../../components/FormInput";
import AuthFrame from "./AuthFrame";
import Divider from "./Divider";
import Footer from "./Footer";
import { useMobileLogin } from "./useMobileLogin";

export default function MobileLogin() {
  // dialCode reaches the input as a prop of its own, so form.values.mobile holds only what the
  // field reports.
  const { t, header, dialCode, form, busy, sendMobileOTP } = useMobileLogin();
  return (
    <AuthFrame sheet={{ maxHeight: "80%" }} {...header}>
      <FormInput
        label={t("mobile")}
        placeholder={t("enter_mobile")}
        initial={dialCode}
        keyboardType="number-pad"
        value={form.values.mobile}
        onChangeText={(value) => form.handleChange("mobile", value)}
        errorMessage={form.errors.mobile}
      />
      <FormButton title={t("send_OTP")} onPress={() => void sendMobileOTP()} isLoading={busy} />
      <Divider />
      <Footer />
    </AuthFrame>
  );
}
