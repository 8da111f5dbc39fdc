/*
 * Draws a section's heading with an optional second line, both aligned to the reading direction.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { title: string; subtitle?: string };

export default function SectionTitle({ title, subtitle }: Props) {
  const isRtl = useIsRtl();
  // Right to left also sets the writing direction, which places punctuation and mixed-script words
  // correctly; alignment alone would not.
  const direction = isRtl
    ? ({ textAlign: "right", writingDirection: "rtl" } as const)
    : ({ textAlign: "left" } as const);
  // Only an undefined subtitle is left out; an empty text would still take up a line.
  return (
    <View style={tw`px-3 pt-4 pb-2`}>
      <Text style={[styles.poppinsMedium, tw`text-base text-black`, direction]}>{title}</Text>
      {subtitle !== undefined && (
        <Text style={[styles.poppinsRegular, tw`text-xs text-gray-500`, direction]}>{subtitle}</Text>
      )}
    </View>
  );
}
