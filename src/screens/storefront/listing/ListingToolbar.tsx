import { View } from "react-native";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import ToolbarButton from "./ToolbarButton";
import type { ListingLayout } from "./useListing";

type Props = {
  // The category page mirrors its toolbar under right to left; the product list keeps its order.
  mirrored: boolean;
  layout: ListingLayout;
  onFilters: () => void;
  onSort: () => void;
  onToggleLayout: () => void;
};

export default function ListingToolbar({ mirrored, layout, onFilters, onSort, onToggleLayout }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View
      testID="listing-toolbar"
      style={tw.style(
        "items-center border-b border-gray-200 bg-white",
        mirrored && isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <ToolbarButton testID="toolbar-filters" glyph="filter" label={t("filters")} onPress={onFilters} />
      <ToolbarButton testID="toolbar-sort" glyph="swap-vertical" label={t("sort")} onPress={onSort} />
      {/* No table holds "list": the lookup gives the key back, in every language. */}
      <ToolbarButton
        testID="toolbar-layout"
        glyph={layout === "grid" ? "grid-outline" : "list"}
        label={layout === "grid" ? t("grid") : t("list")}
        onPress={onToggleLayout}
      />
    </View>
  );
}
