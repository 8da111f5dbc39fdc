/*
 * Lays out one ordered product as picture, text block and price, so that every list showing it
 * looks the same. Callers add their own border and spacing around it, and it takes no taps of its
 * own.
 */
import { Image } from "expo-image";
import { Text, View } from "react-native";
import type { OrderLine } from "../../../api/orderDetails";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { usePriceSettings } from "../../../hooks/usePriceSettings";
import { useTranslations } from "../../../i18n";
import { formatPrice } from "../../../lib/formatPrice";
import { shownText } from "../../../lib/replyValues";

/**
 * By default a long product name wraps over as many lines as it needs; with nameOnOneLine it is
 * cut to one, which keeps the row's height steady inside a sheet.
 */
type Props = { line: OrderLine; nameOnOneLine?: boolean };

// An ordered product as the page, the return list and the return sheet show it: names and
// quantities at the start, the price at the other end.
export default function LineSummary({ line, nameOnOneLine = false }: Props) {
  // The second text row is built as one string: with the label "Quantity", a quantity of 2 and a
  // variant "Large" it reads "Quantity: 2 | Large".
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const price = usePriceSettings();
  // Used for the names only. The price takes the opposite side, since it sits at the far end of
  // the row.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View testID="line-summary" style={tw.style("items-center", isRtl ? "flex-row-reverse" : "flex-row")}>
      <Image
        testID="line-picture"
        source={{ uri: shownText(line.main_img) }}
        style={tw`h-14 w-14 rounded-lg bg-gray-100`}
        contentFit="cover"
      />
      <View style={tw`mx-3 flex-1`}>
        <Text
          numberOfLines={nameOnOneLine ? 1 : undefined}
          style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}
        >
          {shownText(line.product_name)}
        </Text>
        <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
          {`${t("quantity")}: ${shownText(line.quantity)} | ${shownText(line.product_variant_name)}`}
        </Text>
      </View>
      <Text
        testID="line-price"
        style={[styles.poppinsMedium, tw.style("text-sm text-black", isRtl ? "text-left" : "text-right")]}
      >
        {formatPrice(line.final_price, price)}
      </Text>
    </View>
  );
}
