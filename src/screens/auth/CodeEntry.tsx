import FormButton from "../../components/FormButton";
import ChangeLink from "./ChangeLink";
import CodeInput from "./CodeInput";
import ResendLine from "./ResendLine";
import type { TextLookup } from "./signInTexts";

type Props = {
  text: TextLookup;
  code: string;
  onCodeChange: (code: string) => void;
  secondsLeft: number;
  onResend: () => void;
  busy: boolean;
  onVerify: () => void;
  // The question of the link back to the screen that asked for the code.
  changeQuestion: string;
  onChangeAddress: () => void;
};

// The lower part of both code screens: the cells, the resend line, the verify button and the link
// back to the address or number.
export default function CodeEntry({
  text,
  code,
  onCodeChange,
  secondsLeft,
  onResend,
  busy,
  onVerify,
  changeQuestion,
  onChangeAddress,
}: Props) {
  return (
    <>
      <CodeInput label={text("OTP")} value={code} onChange={onCodeChange} />
      <ResendLine text={text} secondsLeft={secondsLeft} onPress={onResend} />
      <FormButton title={text("verify_OTP")} onPress={onVerify} isLoading={busy} />
      <ChangeLink question={changeQuestion} change={text("change")} onPress={onChangeAddress} />
    </>
  );
}
