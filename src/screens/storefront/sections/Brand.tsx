/*
 * Shows brands as a row of logo cards that scrolls sideways. The list is cleaned by listOf and the
 * section vanishes when nothing is left. A tap opens ProductList filtered by the brand's id, with
 * the brand's name as the page title.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { FlatList, Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import { listOf } from "./listOf";
import SectionTitle from "./SectionTitle";
import type { BrandEntry } from "../../../api/sectionRecords";

type Props = { brand?: readonly BrandEntry[] };

function Brand({ brand }: Props) {
  const { t } = useTranslations();
  // Inverting the list puts the first brand at the right edge in right to left, without reordering
  // the data.
  const isRtl = useIsRtl();
  const navigation = useRootNavigation();
  // Brand ids become the list keys, so two entries sharing an id would clash. An entry without a
  // logo still gets its framed box and name, with a null image source in place of an address.
  const list = listOf(brand);
  if (list.length === 0) return null;
  return (
    <View testID="brand">
      <SectionTitle title={t("shop_by_Brand")} />
      <FlatList
        horizontal
        inverted={isRtl}
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-3`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate("ProductList", { brand_id: item.id, title: item.brand })}
            style={tw`mr-3 w-24 items-center`}
          >
            <View style={tw`h-24 w-24 overflow-hidden rounded-xl border border-gray-100 bg-white`}>
              <Image source={item.logo ? { uri: item.logo } : null} style={tw`h-full w-full`} contentFit="contain" />
            </View>
            <Text numberOfLines={1} style={[styles.poppinsRegular, tw`mt-1 text-xs text-center text-black`]}>
              {item.brand}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The comparison is by reference: a new array with equal brands counts as a change and redraws the
 * row.
 */
export default memo(Brand);
