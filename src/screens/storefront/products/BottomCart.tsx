/*
 * Floats a rounded cart button above the bottom edge of the screen, with pictures of the items,
 * their count and an arrow. It draws nothing when isCartBarVisible turns the count down. A tap
 * opens one of two cart routes, depending on the seller switch in the settings. In right-to-left
 * layouts the row order, the text alignment and the arrow change together.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { buttonBackgroundColor, styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useSettings } from "../../../context/SettingContext";
import { useTranslations } from "../../../i18n";
import { cartBarPictures, cartRouteFor, isCartBarVisible } from "../../../lib/productCartBar";
import type { CartBadge } from "../types";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import CartBarPictures from "./CartBarPictures";

type Props = CartBadge & {
  // Points between the bar and the bottom edge of the screen.
  extraBottomMargin: number;
};

export default function BottomCart({ totalItemCartCount, cartItemImages, extraBottomMargin }: Props) {
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  const navigation = useRootNavigation();
  // Has to come after the hooks: React needs the same hooks on each render, also when the bar
  // appears or goes away.
  if (!isCartBarVisible(totalItemCartCount)) return null;

  const openCart = () => {
    // Decided at the tap from the settings of the latest render; any answer other than
    // "OneSellerCart" leads to the combined cart.
    if (cartRouteFor(customerSettings.seller_only_one_seller_cart) === "OneSellerCart")
      navigation.navigate("OneSellerCart");
    // Seller 0 is the combined cart of every seller.
    else navigation.navigate("Cart", { seller_id: 0 });
  };
  // Keeps both text lines on the side of the pictures, which the reversed row moves to the right.
  const align = isRtl ? "text-right" : "text-left";

  // The outer View spans the whole width, so "box-none" lets touches beside the button reach the
  // content below it.
  return (
    <View
      testID="bottom-cart-float"
      pointerEvents="box-none"
      style={[tw`absolute left-0 right-0 items-center`, { bottom: extraBottomMargin }]}
    >
      <Pressable
        testID="bottom-cart"
        accessibilityRole="button"
        onPress={openCart}
        style={tw.style(
          buttonBackgroundColor,
          "items-center rounded-full px-2 py-2 shadow-lg",
          isRtl ? "flex-row-reverse" : "flex-row",
        )}
      >
        <CartBarPictures pictures={cartBarPictures(cartItemImages)} />
        <View style={tw`mx-3`}>
          <Text style={[styles.poppinsMedium, tw.style("text-white text-sm", align)]}>{t("view_Cart")}</Text>
          <Text
            style={[styles.poppinsRegular, tw.style("text-white text-xs", align)]}
          >{`${totalItemCartCount} ${t("item")}`}</Text>
        </View>
        <View style={tw`h-8 w-8 items-center justify-center rounded-full bg-white/20`}>
          <Ionicons name={isRtl ? "chevron-back" : "chevron-forward"} size={18} color="white" />
        </View>
      </Pressable>
    </View>
  );
}
