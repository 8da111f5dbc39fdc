/*
 * Shows the shop's categories as a four-column grid that starts folded and opens in full on one
 * tap. The incoming list is cleaned by listOf first, so a missing or malformed reply draws nothing
 * at all, title included. One local flag then decides both how much of the list goes to TileGrid
 * and whether the button below it is drawn. A tile tap leads to CategoryDetails with the entry's
 * name and id.
 */
import { memo, useState } from "react";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles, textPrimaryColor } from "../../../components/theme";
import { useTranslations } from "../../../i18n";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import CategoryTile from "./CategoryTile";
import { listOf } from "./listOf";
import SectionTitle from "./SectionTitle";
import TileGrid from "./TileGrid";
import type { CategoryEntry } from "../../../api/sectionRecords";

type Props = { category?: readonly CategoryEntry[] };

// Two rows of four until the shopper asks for all; nothing folds the list again.
const FOLDED_COUNT = 8;

function AllCategory({ category }: Props) {
  const { t } = useTranslations();
  const navigation = useRootNavigation();
  const [expanded, setExpanded] = useState(false);
  // The hooks stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const list = listOf(category);
  if (list.length === 0) return null;
  // With 8 entries all are drawn and no button appears; with 9 the first 8 are drawn and the
  // button reveals the last one.
  const folded = !expanded && list.length > FOLDED_COUNT;
  return (
    <View testID="all-category">
      <SectionTitle title={t("category")} />
      <View style={tw`px-3`}>
        <TileGrid
          items={folded ? list.slice(0, FOLDED_COUNT) : list}
          columns={4}
          rowGap={16}
          columnGap={8}
          keyOf={(entry) => String(entry.id)}
          renderTile={(entry) => (
            <CategoryTile
              name={entry.category_name}
              picture={entry.category_img}
              onPress={() =>
                navigation.navigate("CategoryDetails", { category: entry.category_name, category_id: entry.id })
              }
            />
          )}
        />
        {folded && (
          <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={tw`items-center py-3`}>
            <Text style={[styles.poppinsMedium, tw.style("text-sm", textPrimaryColor)]}>{t("view_all")}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export default memo(AllCategory);
