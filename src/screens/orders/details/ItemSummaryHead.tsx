/*
 * Draws the heading between the order's cards and its product lines, with a button that opens the
 * returns when the caller offers them. It decides nothing itself: offersReturns arrives already
 * worked out from the order header.
 */
import { Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import ActionButton from "./ActionButton";

/**
 * When offersReturns is false the button is absent, not disabled, and the title stretches over the
 * whole row.
 */
type Props = { offersReturns: boolean; onReturns: () => void };

// The title above the ordered lines; a delivered order offers its returns here.
export default function ItemSummaryHead({ offersReturns, onReturns }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View
      testID="item-summary-head"
      style={tw.style("mx-4 mt-4 mb-1 items-center justify-between", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Text style={[styles.poppinsMedium, tw.style("flex-1 text-base text-black", isRtl ? "text-right" : "text-left")]}>
        {t("item_Summary")}
      </Text>
      {offersReturns ? (
        <ActionButton
          testID="return-items-button"
          title={t("return_Items")}
          icon="return-up-back-outline"
          tone="danger"
          onPress={onReturns}
        />
      ) : null}
    </View>
  );
}
