import { Text } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { resendLinkText } from "../../lib/oneTimeCode";
import type { TextLookup } from "./signInTexts";

type Props = { text: TextLookup; secondsLeft: number; onPress: () => void };

// The whole line is the link; its resend words are grey while it waits and green once it can go.
export default function ResendLine({ text, secondsLeft, onPress }: Props) {
  const waiting = secondsLeft > 0;
  return (
    <Text
      accessibilityRole="link"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      onPress={onPress}
      style={[styles.poppinsRegular, tw`mb-4 text-center text-sm text-gray-700`]}
    >
      {`${text("didt_Get_OTP_yet")} `}
      <Text style={[styles.poppinsMedium, waiting ? tw`text-gray-400` : tw`text-green-600`]}>
        {resendLinkText(text("resend_OTP"), secondsLeft)}
      </Text>
    </Text>
  );
}
