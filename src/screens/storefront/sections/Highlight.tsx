/*
 * Shows highlighted offers as a sideways row of cards under a title and a subtitle. Entries are
 * cleaned by listOf, and an empty result hides the section. Each card hands its own entry back
 * through onOpen, which opens ProductList for that entry's seller.
 */
import { memo, useCallback } from "react";
import { FlatList, View } from "react-native";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import HighlightCard from "./HighlightCard";
import { listOf } from "./listOf";
import SectionTitle from "./SectionTitle";
import type { HighlightEntry } from "../../../api/sectionRecords";

type Props = { highlight?: readonly HighlightEntry[] };

function Highlight({ highlight }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const navigation = useRootNavigation();
  // One handler serves all cards and keeps its identity while navigation does, because the entry
  // arrives as an argument instead of being captured per card.
  const onOpen = useCallback(
    (entry: HighlightEntry) => navigation.navigate("ProductList", { seller_id: entry.seller_id, title: entry.title }),
    [navigation],
  );
  // Cards are keyed by position, so the same seller may appear in several highlights without a key
  // clash.
  const list = listOf(highlight);
  if (list.length === 0) return null;
  return (
    <View testID="highlight">
      <SectionTitle title={t("highlight_for_you")} subtitle={t("big_Saving_on_top_Products")} />
      <FlatList
        horizontal
        inverted={isRtl}
        data={list}
        keyExtractor={(_entry, position) => String(position)}
        renderItem={({ item }) => <HighlightCard entry={item} onOpen={onOpen} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-3`}
      />
    </View>
  );
}

export default memo(Highlight);
