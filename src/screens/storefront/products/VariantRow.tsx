/*
 * Draws one variant in the variant sheet: title, price and the control that sheetControl picks,
 * which is a stock notice, an add button or a stepper. The row keeps no quantity, so after a tap
 * it looks the same until a new variant record arrives from above.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import type { PriceSettings } from "../../../lib/formatPrice";
import { sheetControl, sheetPrice, sheetTitle } from "../../../lib/productSheet";
import type { CartHandler } from "../types";
import type { CartTag } from "../../../lib/cartTag";
import type { ProductVariant } from "../../../api/productRecords";
import AddButton from "./AddButton";
import OutOfStockLabel from "./OutOfStockLabel";
import QuantityStepper from "./QuantityStepper";

/**
 * The variant brings its own product_id, so the row can call both cart handlers without being
 * given the product.
 */
type Props = {
  variant: ProductVariant;
  priceSettings: PriceSettings;
  component: CartTag;
  addToCart: CartHandler;
  removeFromCart: CartHandler;
};

export default function VariantRow({ variant, priceSettings, component, addToCart, removeFromCart }: Props) {
  const isRtl = useIsRtl();
  const control = sheetControl(variant);
  // Serves both the add button and the stepper's plus, so the first unit and later ones take the
  // same path.
  const add = () => addToCart(variant.product_id, variant.id, component);
  const remove = () => removeFromCart(variant.product_id, variant.id, component);
  // The title has a fixed width of 80 points, so the price box starts at the same place in each
  // row whatever the title's length.
  return (
    <View
      testID={`variant-row-${variant.id}`}
      style={tw.style(
        "items-center justify-between py-3 border-b border-gray-100",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <Text style={[styles.poppinsMedium, tw`w-20 text-sm text-black`]}>{sheetTitle(variant.title)}</Text>
      <Text testID="variant-price" style={[styles.poppinsBold, tw`flex-1 mx-2 text-sm text-black text-center`]}>
        {sheetPrice(variant, priceSettings)}
      </Text>
      {control.kind === "outOfStock" && <OutOfStockLabel text="Out of Stock" />}
      {control.kind === "add" && <AddButton onPress={add} />}
      {control.kind === "stepper" && <QuantityStepper quantity={control.quantity} onMinus={remove} onPlus={add} />}
    </View>
  );
}
