/*
 * Draws one coupon: picture, title, code and button on top, then whether it fits the cart, what it
 * is worth and its description. One answer, `applicable`, steers the button, the wording and the
 * colour, so the three cannot disagree. A press hands the whole coupon to `onPick`.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { Text, View } from "react-native";
import type { CouponOfferFields } from "../../api/coupons";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { discountValue, isCouponApplicable, missingAmount } from "../../lib/couponRules";
import CouponApplyButton from "./CouponApplyButton";

type Props = {
  coupon: CouponOfferFields;
  subtotal: unknown;
  applied: boolean;
  onPick: (coupon: CouponOfferFields) => void;
};

/**
 * A missing title, code or description becomes empty text; other values, 0 included, are printed.
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// One coupon on offer. Whether it can be picked is decided here, at display, from the subtotal
// held now; a coupon applied earlier stays applied whatever the cart does since.
function CouponRow({ coupon, subtotal, applied, onPick }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const align = isRtl ? "text-right" : "text-left";
  // Worked out anew at each draw, so a changed subtotal changes the answer without any state to
  // keep in step.
  const applicable = isCouponApplicable(subtotal, coupon.min_order_amount);
  // The field is checked at run time: only a non-empty string becomes a picture source, and
  // anything else leaves the plain gray box.
  const image = typeof coupon.image === "string" && coupon.image !== "" ? { uri: coupon.image } : null;
  // The second wording is built from two translated texts with the amount between them, so a
  // translation has to read well in that fixed order.
  const fit = applicable
    ? t("congratialion_this_coupn_is_Applicable")
    : `${t("add_items_worth")} ${missingAmount(subtotal, coupon.min_order_amount)} ${t("more_to_avail_this_offer")}`;
  return (
    <View testID="coupon-row" style={tw`border-b border-gray-100 px-4 py-3`}>
      <View style={tw.style("items-center", isRtl ? "flex-row-reverse" : "flex-row")}>
        <Image testID="coupon-image" source={image} style={tw`h-12 w-12 rounded-lg bg-gray-100`} contentFit="cover" />
        <View style={tw`mx-3 flex-1`}>
          <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>{shown(coupon.title)}</Text>
          <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
            {`${t("use_code")} ${shown(coupon.code)}`}
          </Text>
        </View>
        <CouponApplyButton applicable={applicable} applied={applied} onPick={() => onPick(coupon)} />
      </View>
      <View testID="coupon-divider" style={tw`my-2 h-px bg-gray-200`} />
      <Text
        testID="coupon-fit"
        style={[styles.poppinsRegular, tw.style("text-xs", applicable ? "text-green-700" : "text-red-600", align)]}
      >
        {fit}
      </Text>
      <Text testID="coupon-value" style={[styles.poppinsRegular, tw.style("text-xs text-gray-700", align)]}>
        {`${t("maximum_discount_Amount_is")} ${discountValue(coupon.value, coupon.coupon_type)}`}
      </Text>
      <Text testID="coupon-description" style={[styles.poppinsLight, tw.style("text-xs text-gray-500", align)]}>
        {shown(coupon.description)}
      </Text>
    </View>
  );
}

/**
 * `applied` comes in as a boolean rather than as the held code, so when the held coupon changes, a
 * row whose answer stays the same has no new prop from it and need not redraw.
 */
export default memo(CouponRow);
