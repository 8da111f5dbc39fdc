/*
 * Shows the variants as a horizontal row of chips and passes a tapped variant to onSelect. It
 * keeps no selection itself: each chip is compared with selectedVarient through isChipSelected.
 */
import { FlatList } from "react-native";
import type { ProductVariant } from "../../../api/productRecords";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { usePriceSettings } from "../../../hooks/usePriceSettings";
import { isChipSelected } from "../../../lib/productDetails";
import VariantChip, { CHIP_WIDTH } from "./VariantChip";

type Props = {
  variants: readonly ProductVariant[];
  /**
   * Partial means that any field may be absent, including the id.
   */
  selectedVarient: Partial<ProductVariant>;
  onSelect: (variant: ProductVariant) => void;
};

// The chip and its right margin (mr-2): the row lays chips out without measuring them.
const ITEM_LENGTH = CHIP_WIDTH + 8;

export default function VariantChips({ variants, selectedVarient, onSelect }: Props) {
  const isRtl = useIsRtl();
  const priceSettings = usePriceSettings();
  // Item 3 gets the offset 3 × 128 = 384, which holds only while every chip has the same width.
  // The index in the key keeps repeated variant ids apart, and inverted starts the row from the
  // right.
  return (
    <FlatList
      testID="variant-chips"
      horizontal
      inverted={isRtl}
      data={variants}
      keyExtractor={(variant, index) => `${variant.id}:${index}`}
      getItemLayout={(_data, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`px-4 pt-3 pb-1`}
      renderItem={({ item }) => (
        <VariantChip
          variant={item}
          selected={isChipSelected(item, selectedVarient)}
          priceSettings={priceSettings}
          onSelect={onSelect}
        />
      )}
    />
  );
}
