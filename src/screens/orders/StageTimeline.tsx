/*
 * Draws an order's stages as a vertical line with badges, next to a column of names and times.
 * Both columns walk the same list, and the position of a badge or text is computed from the
 * stage's index alone.
 */
import { View } from "react-native";
import type { OrderStage } from "../../api/orders";
import { buttonBackgroundColor } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { isStageReached, stageBadgeTop, stageTextShift } from "../../lib/orderStages";
import { shownText } from "../../lib/replyValues";
import StageBadge, { BADGE_SIZE } from "./StageBadge";
import StageText from "./StageText";

/**
 * Stage names serve as React keys in both columns, so they have to differ within one order.
 */
type Props = { stages: OrderStage[] };

/**
 * Centres the line under the badges: (20 - 2) / 2 = 9 points are left free on either side of it.
 */
const LINE_WIDTH = 2;

// The line's column stretches to the height of the texts beside it; the badges sit on the line.
export default function StageTimeline({ stages }: Props) {
  const isRtl = useIsRtl();
  // The badge column has no height of its own because its children are absolute; the texts give
  // the row its height.
  return (
    <View testID="stage-timeline" style={tw.style("px-4 py-4", isRtl ? "flex-row-reverse" : "flex-row")}>
      <View style={{ width: BADGE_SIZE }}>
        <View
          testID="stage-line"
          style={[
            tw.style("absolute top-0 bottom-0", buttonBackgroundColor),
            { left: (BADGE_SIZE - LINE_WIDTH) / 2, width: LINE_WIDTH },
          ]}
        />
        {stages.map((stage, index) => (
          <StageBadge
            key={shownText(stage.name)}
            reached={isStageReached(stage.completed)}
            top={stageBadgeTop(index)}
          />
        ))}
      </View>
      <View style={tw`flex-1 px-3`}>
        {stages.map((stage, index) => (
          <StageText
            key={shownText(stage.name)}
            stage={stage}
            reached={isStageReached(stage.completed)}
            shift={stageTextShift(index)}
            isRtl={isRtl}
          />
        ))}
      </View>
    </View>
  );
}
