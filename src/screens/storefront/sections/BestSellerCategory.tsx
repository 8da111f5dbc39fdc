/*
 * Shows best-selling categories as a titled grid of three columns, each tile drawn by
 * BestSellerTile. The list is cleaned by listOf, and an empty result hides the whole section. A
 * tap opens CategoryDetails with the category's name and id.
 */
import { memo } from "react";
import { View } from "react-native";
import tw from "../../../components/tw";
import { useTranslations } from "../../../i18n";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import BestSellerTile from "./BestSellerTile";
import { listOf } from "./listOf";
import SectionTitle from "./SectionTitle";
import TileGrid from "./TileGrid";
import type { BestSellerEntry } from "../../../api/sectionRecords";

type Props = { bestSellerCategory?: readonly BestSellerEntry[] };

function BestSellerCategory({ bestSellerCategory }: Props) {
  const { t } = useTranslations();
  const navigation = useRootNavigation();
  // Entries are keyed by category_id further down, so that id has to be unique within the list.
  const list = listOf(bestSellerCategory);
  if (list.length === 0) return null;
  return (
    <View testID="best-seller-category">
      <SectionTitle title={t("bestsellers")} />
      <View style={tw`px-2`}>
        <TileGrid
          items={list}
          columns={3}
          rowGap={16}
          keyOf={(entry) => String(entry.category_id)}
          renderTile={(entry) => (
            <BestSellerTile
              entry={entry}
              onPress={() =>
                navigation.navigate("CategoryDetails", {
                  category: entry.category_name,
                  category_id: entry.category_id,
                })
              }
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Memo skips a redraw while the parent passes the same array; a change coming from the hooks
 * inside still redraws.
 */
export default memo(BestSellerCategory);
