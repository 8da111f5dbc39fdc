/*
 * Draws one seller as a card with a round logo, the lowest price, the name and the distance. The
 * price goes through formatPrice with the shop's settings, while the distance is printed just as
 * it came. The whole card is a single button whose action the caller supplies.
 */
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles, textPrimaryColor } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { formatPrice } from "../../../lib/formatPrice";
import { usePriceSettings } from "../../../hooks/usePriceSettings";
import type { SellerEntry } from "../../../api/sectionRecords";

type Props = { store: SellerEntry; onPress: () => void };

/**
 * Fixed so that long names are cut to one line with an ellipsis instead of stretching the card.
 */
const SELLER_CARD_WIDTH = 192;

// The logo overlaps the card's top edge near its start corner.
export default function SellerCard({ store, onPress }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const priceSettings = usePriceSettings();
  // Text alignment and the order of logo and price both follow this direction, so change them
  // together.
  const align = isRtl ? "text-right" : "text-left";
  // The card's top margin and the logo row's negative margin are the same step, 24 units. The
  // margin leaves free space above the card and the row rises into it: of a logo 56 high, roughly
  // 24 stands above the edge and 32 inside. Changing one without the other shifts the overlap or
  // pushes the logo beyond the reserved space.
  return (
    <Pressable
      testID="seller-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[tw`mr-3 mt-6 rounded-xl border border-gray-100 bg-white px-3 pb-3`, { width: SELLER_CARD_WIDTH }]}
    >
      <View style={tw.style("-mt-6 items-end", isRtl ? "flex-row-reverse" : "flex-row")}>
        <View style={tw`h-14 w-14 overflow-hidden rounded-full border-2 border-white bg-white`}>
          <Image source={store.logo ? { uri: store.logo } : null} style={tw`h-full w-full`} contentFit="cover" />
        </View>
        <View style={tw`mx-2 flex-1`}>
          <Text style={[styles.poppinsRegular, tw.style("text-[10px] text-gray-500", align)]}>{t("start_From")}</Text>
          <Text style={[styles.poppinsBold, tw.style("text-sm text-black", align)]}>
            {formatPrice(store.smallest_price, priceSettings)}
          </Text>
        </View>
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.poppinsMedium, tw.style("mt-2 text-sm text-black", align)]}
      >
        {store.name}
      </Text>
      <Text numberOfLines={1} style={[styles.poppinsRegular, tw.style("text-xs", textPrimaryColor, align)]}>
        {`${t("distance")} ${store.distance} ${t("km")}`}
      </Text>
    </Pressable>
  );
}
