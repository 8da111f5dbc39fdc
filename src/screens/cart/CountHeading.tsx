/*
 * Draws one line of heading text in either of two looks, medium black or, with `small`, regular
 * gray, and sets its alignment from the reading direction, so callers pass only the finished text.
 */
import { Text } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

type Props = { testID: string; text: string; small?: boolean };

// A line of a list's heading, aligned to the reading side.
export default function CountHeading({ testID, text, small = false }: Props) {
  const isRtl = useIsRtl();
  return (
    <Text
      testID={testID}
      style={[
        small ? styles.poppinsRegular : styles.poppinsMedium,
        tw.style(small ? "text-xs text-gray-500" : "text-base text-black", isRtl ? "text-right" : "text-left"),
      ]}
    >
      {text}
    </Text>
  );
}
