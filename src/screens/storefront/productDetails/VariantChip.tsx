/*
 * Draws one variant as a fixed-width chip in one of two forms. An out-of-stock variant becomes a
 * plain view with a notice, while any other becomes a button with its price, an optional badge and
 * an optional crossed-out price. Both forms share the frame and the title, and the parent decides
 * which chip is selected.
 */
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { borderPrimaryColor, buttonBackgroundColor, lightBackgroundColor, styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";
import type { PriceSettings } from "../../../lib/formatPrice";
import { isOutOfStock } from "../../../lib/productCard";
import { chipPricing } from "../../../lib/variantPrice";
import type { ProductVariant } from "../../../api/productRecords";

/**
 * VariantChips computes scroll offsets from this width, so both forms must set it exactly.
 */
export const CHIP_WIDTH = 120;

type Props = {
  variant: ProductVariant;
  selected: boolean;
  /**
   * Passed in by the list, which reads the settings once for all chips.
   */
  priceSettings: PriceSettings;
  onSelect: (variant: ProductVariant) => void;
};

export default function VariantChip({ variant, selected, priceSettings, onSelect }: Props) {
  const { t } = useTranslations();
  // The frame is built before the stock check, so an out-of-stock chip can also look selected.
  const frame = tw.style(
    "mr-2 rounded-xl border px-2 py-2",
    selected ? [borderPrimaryColor, lightBackgroundColor] : "border-gray-300 bg-white",
  );
  const title = (
    <Text numberOfLines={1} style={[styles.poppinsMedium, tw`text-xs text-black text-center`]}>
      {variant.title ?? ""}
    </Text>
  );

  // Nothing to choose: the chip is a label, not a button.
  if (isOutOfStock(variant)) {
    // This form keeps the pressable's testID but has no role and no onPress, so a tap never
    // reaches onSelect.
    return (
      <View testID={`variant-chip-${variant.id}`} style={[frame, { width: CHIP_WIDTH }]}>
        {title}
        <Text style={[styles.poppinsMedium, tw`mt-1 text-xs text-red-600 text-center`]}>{t("out_of_Stock")}</Text>
      </View>
    );
  }

  // Prices are worked out only for variants in stock. No hook may be added below the early return,
  // or the hook order would change with the stock state.
  const pricing = chipPricing(variant, priceSettings);
  return (
    <Pressable
      testID={`variant-chip-${variant.id}`}
      role="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(variant)}
      style={[frame, { width: CHIP_WIDTH }]}
    >
      {pricing.badge !== null && (
        <View style={tw.style(buttonBackgroundColor, "absolute -top-2 self-center rounded-full px-2")}>
          <Text testID="chip-badge" style={[styles.poppinsBold, tw`text-[10px] text-white`]}>
            {pricing.badge}
          </Text>
        </View>
      )}
      {title}
      <View style={tw`mt-1 flex-row items-center justify-center`}>
        <Text testID="chip-price" style={[styles.poppinsBold, tw`text-xs text-black`]}>
          {pricing.price}
        </Text>
        {pricing.struckAmount !== null && (
          <Text
            testID="chip-struck-price"
            style={[styles.poppinsRegular, tw`ml-1 text-[10px] text-gray-400 line-through`]}
          >
            {pricing.struckAmount}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
