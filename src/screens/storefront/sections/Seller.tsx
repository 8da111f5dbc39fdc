/*
 * Shows sellers as a row of cards that scrolls sideways, led on Android by a column of upright
 * text. The list is cleaned by listOf and an empty one hides the section. A tap opens ProductList
 * filtered by the seller's id and titled with the seller's name.
 */
import { memo } from "react";
import { FlatList, Platform, View } from "react-native";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import BestStoresColumn from "./BestStoresColumn";
import { listOf } from "./listOf";
import SectionTitle from "./SectionTitle";
import SellerCard from "./SellerCard";
import type { SellerEntry } from "../../../api/sectionRecords";

type Props = { store?: readonly SellerEntry[] };

function Seller({ store }: Props) {
  const { t } = useTranslations();
  // Inverting the list also moves its header, so on Android the text column stays next to the
  // first card, at the right edge.
  const isRtl = useIsRtl();
  const navigation = useRootNavigation();
  // Keys are positions, so a repeated seller is harmless to the list.
  const list = listOf(store);
  if (list.length === 0) return null;
  return (
    <View testID="seller">
      <SectionTitle title={t("shop_by_Seller")} />
      <FlatList
        horizontal
        inverted={isRtl}
        data={list}
        keyExtractor={(_entry, position) => String(position)}
        ListHeaderComponent={Platform.OS === "android" ? BestStoresColumn : null}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-3 pb-2`}
        renderItem={({ item }) => (
          <SellerCard
            store={item}
            onPress={() => navigation.navigate("ProductList", { seller_id: item.id, title: item.name })}
          />
        )}
      />
    </View>
  );
}

export default memo(Seller);
