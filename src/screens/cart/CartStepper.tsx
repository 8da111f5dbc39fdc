/*
 * Draws the minus button, the quantity and the plus button, and passes each tap to its callback.
 * It does no counting and sets no lower or upper limit: the number shown is the one handed in.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Pressable, Text, View } from "react-native";
import { buttonBackgroundColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

/**
 * `quantity` may come as 3 or as "3" and is printed as it is; a missing one leaves the space
 * between the buttons empty, held open by the minimum width.
 */
type Props = { quantity: unknown; onMinus: () => void; onPlus: () => void };

// No busy state: every tap sends one request, and the quantity changes only with the next load.
export default function CartStepper({ quantity, onMinus, onPlus }: Props) {
  const isRtl = useIsRtl();
  return (
    <View
      testID="cart-stepper"
      style={tw.style(
        buttonBackgroundColor,
        "items-center rounded-lg px-2 py-1",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <Pressable testID="cart-stepper-minus" role="button" hitSlop={6} onPress={() => onMinus()}>
        <FontAwesome name="minus" size={12} color="white" />
      </Pressable>
      <Text
        testID="cart-stepper-quantity"
        style={[styles.poppinsMedium, tw`mx-3 text-center text-sm text-white`, { minWidth: 16 }]}
      >
        {quantity === undefined || quantity === null ? "" : String(quantity)}
      </Text>
      <Pressable testID="cart-stepper-plus" role="button" hitSlop={6} onPress={() => onPlus()}>
        <FontAwesome name="plus" size={12} color="white" />
      </Pressable>
    </View>
  );
}
