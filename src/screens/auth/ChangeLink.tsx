import { Text } from "react-native";
import { styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";

type Props = { question: string; change: string; onPress: () => void };

// "Want to Change Email? Change!": back to the screen that asked for the code.
export default function ChangeLink({ question, change, onPress }: Props) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.poppinsRegular, tw`mt-4 mb-2 text-center text-sm text-gray-700`]}
    >
      {`${question} `}
      <Text style={[styles.poppinsMedium, tw.style(textPrimaryColor)]}>{`${change}!`}</Text>
    </Text>
  );
}
