/*
 * Draws a quantity between a minus and a plus button. It keeps no count: a tap only calls the
 * parent, and the number changes when the parent passes a new one.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { buttonBackgroundColor, styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import type { Numeric } from "../../../api/productRecords";
import { controlNames } from "../../../components/controlNames";

type Props = {
  /**
   * Shown as it arrives, with no lower limit here. At 1 the minus button still calls onMinus, so
   * the caller settles what follows.
   */
  quantity: Numeric;
  onMinus: () => void;
  onPlus: () => void;
};

// The buttons stay enabled while a request runs: every tap is one request, in tap order.
export default function QuantityStepper({ quantity, onMinus, onPlus }: Props) {
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  // The icons are 16 points wide; hitSlop adds 6 on either side, which makes 28 points to touch.
  // In right-to-left reading the row is reversed and minus stands on the right.
  return (
    <View
      testID="quantity-stepper"
      style={tw.style(
        buttonBackgroundColor,
        "items-center rounded-lg px-1 py-1",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <Pressable
        testID="stepper-minus"
        accessibilityRole="button"
        accessibilityLabel={controlNames.decrease}
        hitSlop={6}
        onPress={onMinus}
      >
        <Ionicons name="remove" size={16} color="white" />
      </Pressable>
      <Text testID="stepper-quantity" style={[styles.poppinsMedium, tw`mx-2 text-white text-xs`]}>
        {String(quantity)}
      </Text>
      <Pressable
        testID="stepper-plus"
        accessibilityRole="button"
        accessibilityLabel={t("add")}
        hitSlop={6}
        onPress={onPlus}
      >
        <Ionicons name="add" size={16} color="white" />
      </Pressable>
    </View>
  );
}
