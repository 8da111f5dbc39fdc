/*
 * Completes a phone sign-in: it shows where the code went, takes the code, and may ask for a name
 * and a referral code first. The hook holds the state and decides about the two extra fields,
 * while CodeEntry draws the lower part shared with the other code screen.
 */
import FormInput from "../../components/FormInput";
import AuthFrame from "./AuthFrame";
import CodeEntry from "./CodeEntry";
import { useMobileOtp } from "./useMobileOtp";

export default function MobileOtp() {
  const screen = useMobileOtp();
  // The code is kept as the form value otp, beside name and referal. Of these three, only name has
  // its error line drawn here.
  const { t, form } = screen;
  return (
    <AuthFrame
      sheet={{ iosMinHeight: "70%", iosEndSpace: false }}
      title={t("enter_OTP")}
      description={t("an_6_digit_OTP_code_has_been_sent_to")}
      email={screen.sentTo}
    >
      {screen.firstTime ? (
        <FormInput
          label={t("name")}
          placeholder={t("enter_name")}
          iconName="person"
          value={form.values.name}
          onChangeText={(value) => form.handleChange("name", value)}
          errorMessage={form.errors.name}
        />
      ) : null}
      {screen.showReferral ? (
        <FormInput
          label={t("referal_code")}
          placeholder={t("enter_Referal_Code")}
          iconName="gift"
          isRequired={false}
          value={form.values.referal}
          onChangeText={(value) => form.handleChange("referal", value)}
        />
      ) : null}
      <CodeEntry
        text={t}
        code={form.values.otp}
        onCodeChange={(code) => form.handleChange("otp", code)}
        secondsLeft={screen.secondsLeft}
        onResend={screen.handleResendOTP}
        busy={screen.busy}
        onVerify={() => void screen.verifyOtp()}
        changeQuestion={t("want_to_change_mobile_number")}
        onChangeAddress={screen.openMobileLogin}
      />
    </AuthFrame>
  );
}
