/*
 * Takes the code that was sent to an e-mail address. The hook holds the code, the countdown and
 * the actions.
 */
import AuthFrame from "./AuthFrame";
import CodeEntry from "./CodeEntry";
import { useSignupOtp } from "./useSignupOtp";

export default function SignupOtp() {
  // The code is a plain value with its own setter here, not part of a form, and the change link
  // calls openForgetPassword.
  const screen = useSignupOtp();
  const { t } = screen;
  return (
    <AuthFrame
      sheet={{ iosMinHeight: "70%", iosEndSpace: false }}
      title={t("enter_OTP")}
      description={t("an_6_digit_OTP_code_has_been_sent_to")}
      email={screen.email}
    >
      <CodeEntry
        text={t}
        code={screen.code}
        onCodeChange={screen.setCode}
        secondsLeft={screen.secondsLeft}
        onResend={screen.handleResendOTP}
        busy={screen.busy}
        onVerify={() => void screen.verifyOtp()}
        changeQuestion={t("want_to_change_email")}
        onChangeAddress={screen.openForgetPassword}
      />
    </AuthFrame>
  );
}
