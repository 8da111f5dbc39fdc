/*
 * Draws one stage's name and time for the timeline's text column, coloured when the stage has been
 * reached.
 */
import { Text, View } from "react-native";
import type { OrderStage } from "../../api/orders";
import { styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";
import { shownText } from "../../lib/replyValues";

/**
 * The shift is a percentage of the parent's height. It moves the drawn block while its place in
 * the layout stays where it was.
 */
type Props = { stage: OrderStage; reached: boolean; shift: `${number}%`; isRtl: boolean };

// Shifted by its own offset: moving one block moves none of the others.
export default function StageText({ stage, reached, shift, isRtl }: Props) {
  // Needed beside the reversed row, which swaps the columns but does not align their text.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View testID="stage-text" style={[tw`mb-6`, { top: shift }]}>
      <Text testID="stage-name" style={[styles.poppinsMedium, tw.style("text-sm", align, reached && textPrimaryColor)]}>
        {shownText(stage.name)}
      </Text>
      <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
        {shownText(stage.created_at)}
      </Text>
    </View>
  );
}
