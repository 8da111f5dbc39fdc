/*
 * Draws one cart line as picture, texts and stepper, mirrored as a whole under right to left. The
 * row turns the stepper's two bare callbacks into one `onChange` call that names the direction and
 * hands over the line, so the list can give every row the same function.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { Text, View } from "react-native";
import type { CartLine } from "../../api/cartList";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { formatPrice, type PriceSettings } from "../../lib/formatPrice";
import type { StepperKind } from "./useCart";
import CartStepper from "./CartStepper";

type Props = {
  line: CartLine;
  priceSettings: PriceSettings;
  onChange: (kind: StepperKind, line: CartLine) => void;
};

/**
 * Keeps the words "undefined" and "null" off the screen, while a 0 still shows as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// One line of the cart; the row itself does nothing when tapped, only its stepper does.
function CartLineRow({ line, priceSettings, onChange }: Props) {
  const isRtl = useIsRtl();
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View
      testID="cart-line"
      style={tw.style("items-center border-b border-gray-100 px-4 py-3", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Image
        testID="cart-line-image"
        source={line.image ? { uri: line.image } : null}
        style={tw`h-16 w-16 rounded-lg bg-gray-100`}
        contentFit="cover"
      />
      <View style={tw`mx-3 flex-1`}>
        <Text numberOfLines={1} style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>
          {shown(line.product_name)}
        </Text>
        <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>{shown(line.weight)}</Text>
        <Text style={[styles.poppinsMedium, tw.style("mt-1 text-sm text-black", align)]}>
          {formatPrice(line.price, priceSettings)}
        </Text>
      </View>
      <CartStepper
        quantity={line.quantity}
        onMinus={() => onChange("remove", line)}
        onPlus={() => onChange("add", line)}
      />
    </View>
  );
}

/**
 * The memo compares props by identity: a row is spared a redraw only while its line object, the
 * price settings and `onChange` all stay the same ones.
 */
export default memo(CartLineRow);
