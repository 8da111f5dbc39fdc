/*
 * Turns a card's cart state into what the shopper sees: nothing, a label, a button or a quantity
 * stepper. The choice is already made in `control`; this code only draws it and ties the handlers
 * to the product and variant.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import type { CardControl } from "../../../lib/productCard";
import type { ProductListHandlers } from "../types";
import type { CartTag } from "../../../lib/cartTag";
import type { Product } from "../../../api/productRecords";
import AddButton from "./AddButton";
import OutOfStockLabel from "./OutOfStockLabel";
import QuantityStepper from "./QuantityStepper";

type Props = ProductListHandlers & {
  control: CardControl;
  product: Product;
  /**
   * Passed along with each cart change, so the handler can tell which list the tap came from.
   */
  component: CartTag;
  optionText: (count: number) => string;
};

export default function CardCartControl({ control, product, component, optionText, ...handlers }: Props) {
  switch (control.kind) {
    case "none":
      return null;
    case "outOfStock":
      return <OutOfStockLabel text={"Out of\nStock"} />;
    // No single variant is chosen yet, so a tap asks for the product's variants and leaves the
    // cart alone.
    case "options":
      return (
        <View style={tw`items-center`}>
          <AddButton onPress={() => handlers.fetchProductVarientByProductId(product.id, product.product_name)} />
          <Text style={[styles.poppinsRegular, tw`mt-0.5 text-[10px] text-gray-500`]}>{optionText(control.count)}</Text>
        </View>
      );
    // The first unit goes through the same handler as the stepper's plus.
    case "add":
      return <AddButton onPress={() => handlers.addToCart(product.id, control.variant.id, component)} />;
    case "stepper":
      return (
        <QuantityStepper
          quantity={control.quantity}
          onMinus={() => handlers.removeFromCart(product.id, control.variant.id, component)}
          onPlus={() => handlers.addToCart(product.id, control.variant.id, component)}
        />
      );
  }
}
