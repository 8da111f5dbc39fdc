/*
 * Lays the back, share and cart buttons over the top of the page and passes their taps to the
 * callbacks it is given. In right-to-left mode both the outer row and the share and cart pair
 * reverse, and the back chevron turns round.
 */
import { View } from "react-native";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import RoundButton from "./RoundButton";
import { controlNames } from "../../../components/controlNames";

type Props = { onBack: () => void; onShare: () => void; onCart: () => void };

export default function FloatingButtons({ onBack, onShare, onCart }: Props) {
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  // The row spans the full width, so box-none lets touches between the buttons reach the pictures
  // underneath.
  return (
    <View
      style={tw.style(
        "absolute left-0 right-0 top-2 z-10 justify-between px-4",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
      pointerEvents="box-none"
    >
      <RoundButton
        testID="floating-back"
        name={isRtl ? "chevron-forward" : "chevron-back"}
        label={controlNames.back}
        onPress={onBack}
      />
      <View style={tw.style("gap-2", isRtl ? "flex-row-reverse" : "flex-row")}>
        <RoundButton testID="floating-share" name="share-social-outline" label={controlNames.share} onPress={onShare} />
        <RoundButton testID="floating-cart" name="cart-outline" label={t("cart")} onPress={onCart} />
      </View>
    </View>
  );
}
