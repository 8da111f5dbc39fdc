/*
 * Pins the selected variant to the bottom of the page with its title, price and one cart control.
 * barPricing supplies the price texts and sheetControl picks the control, so this component only
 * renders their results. Taps go to the cart callbacks, and the quantity shown changes when a new
 * variant prop arrives, since nothing is stored here.
 */
import { Pressable, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../../components/tw";
import { buttonBackgroundColor, styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { sheetControl } from "../../../lib/productSheet";
import { barPricing } from "../../../lib/variantPrice";
import QuantityStepper from "../products/QuantityStepper";
import type { CartHandler } from "../types";
import type { ProductVariant } from "../../../api/productRecords";
import { usePriceSettings } from "../../../hooks/usePriceSettings";

type Props = {
  /**
   * A complete variant is required, because its ids go straight to the cart callbacks; ProductPage
   * renders the bar only when its own check passes.
   */
  variant: ProductVariant;
  addToCart: CartHandler;
  removeFromCart: CartHandler;
};

/**
 * ProductPage reserves a fixed 110 points plus the bottom inset for this bar, so a taller layout
 * here needs a larger clearance there.
 */
export default function VariantBar({ variant, addToCart, removeFromCart }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  // usePriceSettings is a hook although it sits inside an argument, so this line must run on every
  // render and stay above any early return.
  const pricing = barPricing(variant, usePriceSettings());
  // The bar offers the same three controls, in the same order, as a row of the variant sheet.
  const control = sheetControl(variant);
  // The add button and the stepper's plus share this function. Minus sends the same two ids and
  // the same tag, so both directions address the same variant.
  const add = () => addToCart(variant.product_id, variant.id, "selectedVarient");
  const align = isRtl ? "text-right" : "text-left";

  // The bottom padding is the larger of the inset and 12: an inset of 34 gives 34, and an inset of
  // 0 gives 12. A null struckPrice leaves out the crossed-out text, and control.kind has a single
  // value, so at most one of the three controls appears.
  return (
    <View
      testID="variant-bar"
      style={[
        tw.style(
          "absolute bottom-0 left-0 right-0 items-center justify-between border-t border-gray-200 bg-white px-4 pt-3",
          isRtl ? "flex-row-reverse" : "flex-row",
        ),
        { paddingBottom: Math.max(insets.bottom, 12) },
      ]}
    >
      <View style={tw`flex-1`}>
        <Text numberOfLines={1} style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>
          {variant.title ?? ""}
        </Text>
        <View style={tw.style("items-center", isRtl ? "flex-row-reverse" : "flex-row")}>
          <Text testID="bar-price" style={[styles.poppinsBold, tw`text-base text-black`]}>
            {pricing.price}
          </Text>
          {pricing.struckPrice !== null && (
            <Text
              testID="bar-struck-price"
              style={[styles.poppinsRegular, tw`mx-2 text-xs text-gray-400 line-through`]}
            >
              {pricing.struckPrice}
            </Text>
          )}
        </View>
        <Text style={[styles.poppinsRegular, tw.style("text-[10px] text-gray-500", align)]}>
          {t("inclusive_of_all_taxes")}
        </Text>
      </View>
      {control.kind === "outOfStock" && (
        <View testID="bar-out-of-stock" style={tw`rounded-lg bg-red-600 px-4 py-2`}>
          <Text style={[styles.poppinsMedium, tw`text-sm text-white`]}>{t("out_of_Stock")}</Text>
        </View>
      )}
      {control.kind === "add" && (
        <Pressable
          testID="bar-add"
          role="button"
          onPress={add}
          style={tw.style(buttonBackgroundColor, "rounded-lg px-4 py-2")}
        >
          <Text style={[styles.poppinsMedium, tw`text-sm text-white`]}>{t("add_to_Cart")}</Text>
        </Pressable>
      )}
      {control.kind === "stepper" && (
        <QuantityStepper
          quantity={control.quantity}
          onMinus={() => removeFromCart(variant.product_id, variant.id, "selectedVarient")}
          onPlus={add}
        />
      )}
    </View>
  );
}
