/*
 * Lists the variants of one product in a bottom sheet, one row each. The host owns the visibility,
 * the name and the variants; closing only hands false to its setter. Price settings are read once
 * here and passed down, so the rows share the same ones.
 */
import { ScrollView, Text } from "react-native";
import tw from "../../../components/tw";
import BottomSheet from "../../../components/BottomSheet";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { listOf } from "../sections/listOf";
import type { CartHandler } from "../types";
import type { CartTag } from "../../../lib/cartTag";
import type { ProductVariant } from "../../../api/productRecords";
import { usePriceSettings } from "../../../hooks/usePriceSettings";
import VariantRow from "./VariantRow";

type Props = {
  isVarientModalVisible: boolean;
  setIsVarientModalVisible: (visible: boolean) => void;
  productName: string;
  /**
   * The rows choose their controls and quantities from these records, so the host has to supply
   * new ones after a cart change.
   */
  productVarient: readonly ProductVariant[];
  addToCart: CartHandler;
  removeFromCart: CartHandler;
  component: CartTag;
};

// Adding or removing leaves the sheet open; its quantities change when the screen reloads the list.
export default function VarientModal(props: Props) {
  const { isVarientModalVisible, setIsVarientModalVisible, productName, productVarient, component } = props;
  const isRtl = useIsRtl();
  const priceSettings = usePriceSettings();
  // Adding the position to the key keeps two records with the same id apart. The list grows up to
  // 384 points (max-h-96) and scrolls inside the sheet beyond that, while the product name stays
  // in place above it.
  return (
    <BottomSheet testID="variant-sheet" visible={isVarientModalVisible} onClose={() => setIsVarientModalVisible(false)}>
      <Text style={[styles.poppinsMedium, tw.style("px-5 pt-5 pb-2 text-base text-black", isRtl && "text-right")]}>
        {productName}
      </Text>
      <ScrollView style={tw`max-h-96 px-5 mb-6`}>
        {listOf(productVarient).map((variant, index) => (
          <VariantRow
            key={`${variant.id}:${index}`}
            variant={variant}
            priceSettings={priceSettings}
            component={component}
            addToCart={props.addToCart}
            removeFromCart={props.removeFromCart}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
