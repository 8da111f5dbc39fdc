/*
 * Draws one seller's logo, name and item total, with a button that passes the seller to
 * `onViewCart`. The row is laid out from right to left when the language asks for it. It reads
 * only the seller it is given and holds no state.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import type { SellerCart } from "../../api/cartList";
import { buttonBackgroundColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";

type Props = { seller: SellerCart; onViewCart: (seller: SellerCart) => void };

/**
 * Turns a missing value into empty text but leaves a 0 visible as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// One seller's cart; only the button at the end of the row does something.
function SellerCartRow({ seller, onViewCart }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const align = isRtl ? "text-right" : "text-left";
  // Made once and printed twice, under the name and inside the button, so both places show the
  // same total. If it is missing, both labels end at their colon.
  const count = shown(seller.totalItems);
  return (
    <View
      testID="seller-cart"
      style={tw.style("items-center border-b border-gray-100 px-4 py-3", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Image
        testID="seller-cart-logo"
        source={seller.logo ? { uri: seller.logo } : null}
        style={tw`h-12 w-12 rounded-full bg-gray-100`}
        contentFit="cover"
      />
      <View style={tw`mx-3 flex-1`}>
        <Text numberOfLines={1} style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>
          {shown(seller.name)}
        </Text>
        <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
          {`${t("total_items")}: ${count}`}
        </Text>
      </View>
      <Pressable
        testID="seller-cart-view"
        role="button"
        onPress={() => onViewCart(seller)}
        style={tw.style(buttonBackgroundColor, "items-center rounded-lg px-3 py-1")}
      >
        <Text style={[styles.poppinsMedium, tw`text-sm text-white`]}>{t("view_Cart")}</Text>
        {/* "items" is in no table, so the lookup gives the key itself in every language. */}
        <Text style={[styles.poppinsRegular, tw`text-xs text-white`]}>{`${t("items")}: ${count}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Redraws are skipped only while the seller object and `onViewCart` are the same ones as before,
 * so the list passes the hook's function straight through instead of wrapping it for each row.
 */
export default memo(SellerCartRow);
