/*
 * Draws one question with its answer folded beneath it. The card keeps no open state: a press
 * calls `onToggle`, and the answer shows or goes once the parent passes a new `open`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import type { FaqEntry } from "../../../api/pages";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { entry: FaqEntry; open: boolean; onToggle: () => void };

export default function FaqCard({ entry, open, onToggle }: Props) {
  const isRtl = useIsRtl();
  // Question and answer share this alignment. The question's row is reversed as well, so right to
  // left the chevron stands on the left.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View testID="faq-card" style={tw`mb-3 rounded-lg border border-gray-200 bg-white px-4`}>
      <Pressable
        testID="faq-question"
        role="button"
        aria-expanded={open}
        onPress={onToggle}
        style={tw.style("items-center py-4", isRtl ? "flex-row-reverse" : "flex-row")}
      >
        <Text style={[styles.poppinsMedium, tw.style("flex-1 text-base text-black", align)]}>{entry.question}</Text>
        <Ionicons name={open ? "chevron-up" : "chevron-down"} size={20} color="black" />
      </Pressable>
      {open ? (
        <Text testID="faq-answer" style={[styles.poppinsRegular, tw.style("pb-4 text-sm text-gray-600", align)]}>
          {entry.answer}
        </Text>
      ) : null}
    </View>
  );
}
