/*
 * Draws the checkout's coupon row in one of two states, chosen by hasCoupon. Without a coupon it
 * shows a percent sign, an invitation and a chevron; with one it shows the image, a confirmation
 * and the code. The layout is mirrored for right-to-left languages.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import { corePrimaryColor, styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { hasCoupon, type AppliedCoupon } from "../../lib/checkoutTotals";

type Props = { coupon: AppliedCoupon; onOpen: () => void };

/**
 * Only undefined and null become empty text; a code of 0 is still shown as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// An invitation to pick a coupon, or the applied one; either way a tap opens the coupon list.
export default function CheckoutCouponRow({ coupon, onOpen }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const align = isRtl ? "text-right" : "text-left";
  // This one flag picks the icon, both texts and the chevron, so the row never mixes its two
  // states.
  const applied = hasCoupon(coupon);
  // A missing, empty or non-text image gives null, and the applied coupon then shows just the gray
  // circle of the image's background.
  const image = typeof coupon.image === "string" && coupon.image !== "" ? { uri: coupon.image } : null;
  return (
    <Pressable
      testID="checkout-coupon"
      role="button"
      onPress={() => onOpen()}
      style={tw.style(
        "mt-4 items-center rounded-lg border border-gray-200 p-3",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      {applied ? (
        <Image testID="checkout-coupon-image" source={image} style={tw`h-12 w-12 rounded-full bg-gray-100`} />
      ) : (
        <Text style={[styles.poppinsBold, tw.style("w-12 text-center text-3xl", textPrimaryColor)]}>%</Text>
      )}
      <View style={tw`mx-3 flex-1`}>
        <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>
          {applied ? t("congratulations_Coupon_Applied") : t("apply_coupon_code")}
        </Text>
        <Text testID="checkout-coupon-detail" style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
          {applied ? shown(coupon.code) : t("get_discount_with_your_order")}
        </Text>
      </View>
      {applied ? null : (
        <Ionicons
          testID="checkout-coupon-chevron"
          name={isRtl ? "chevron-back" : "chevron-forward"}
          size={20}
          color={corePrimaryColor}
        />
      )}
    </Pressable>
  );
}
