/*
 * Draws the header that fades in over the page as it scrolls, with back, title, share and cart.
 * The fade and the touch state arrive as separate props, because opacity alone does not stop a
 * view from taking touches. Right-to-left mode reverses the row and the back chevron.
 */
import { Animated, Text, View } from "react-native";
import tw from "../../../components/tw";
import HeaderIconButton from "../../../components/HeaderIconButton";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { controlNames } from "../../../components/controlNames";

type Props = {
  title: string;
  /**
   * An Animated value works only on an Animated component, so the outer element must remain
   * Animated.View.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  // While faint, taps go through to the floating buttons under the bar.
  touchable: boolean;
  /**
   * Applied as padding, the inset lets the white background reach the screen's top edge while the
   * controls stay below the status bar.
   */
  topInset: number;
  onBack: () => void;
  onShare: () => void;
  onCart: () => void;
};

export default function TopBar({ title, opacity, touchable, topInset, onBack, onShare, onCart }: Props) {
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  // At opacity 0 the bar is still mounted above the floating buttons, so pointerEvents must be
  // none until it can be seen.
  return (
    <Animated.View
      testID="top-bar"
      pointerEvents={touchable ? "auto" : "none"}
      style={[tw`absolute left-0 right-0 top-0 z-20 bg-white shadow`, { paddingTop: topInset, opacity }]}
    >
      <View style={tw.style("items-center px-2 py-1", isRtl ? "flex-row-reverse" : "flex-row")}>
        <HeaderIconButton
          testID="top-bar-back"
          name={isRtl ? "chevron-forward" : "chevron-back"}
          label={controlNames.back}
          onPress={onBack}
        />
        <Text
          numberOfLines={1}
          style={[
            styles.poppinsMedium,
            tw.style("mx-2 flex-1 text-base text-black", isRtl ? "text-right" : "text-left"),
          ]}
        >
          {title}
        </Text>
        <HeaderIconButton
          testID="top-bar-share"
          name="share-social-outline"
          label={controlNames.share}
          onPress={onShare}
        />
        <HeaderIconButton testID="top-bar-cart" name="cart-outline" label={t("cart")} onPress={onCart} />
      </View>
    </Animated.View>
  );
}
