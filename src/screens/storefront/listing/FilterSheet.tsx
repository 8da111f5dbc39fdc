/*
 * Shows the filter choices in a bottom sheet: tabs on the left, the rows of the selected tab
 * beside them, and two buttons below. The sheet holds no state of its own; each press goes out
 * through a callback, and the tick marks change only when the caller passes a new `selection`.
 */
import { FlatList, Text, useWindowDimensions, View } from "react-native";
import BottomSheet from "../../../components/BottomSheet";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";
import { holdsId, type FilterTab } from "../../../lib/filters";
import type { ServerId } from "../../../store/types";
import FilterRow from "./FilterRow";
import type { FilterRowEntry } from "./filterRows";
import FilterTabColumn from "./FilterTabColumn";
import SheetButton from "./SheetButton";

type Props = {
  visible: boolean;
  onClose: () => void;
  tabs: readonly FilterTab[];
  selectedTab: FilterTab;
  onSelectTab: (tab: FilterTab) => void;
  /**
   * These must be the rows of `selectedTab`, as `selection` is, since ticks are found by looking
   * up each row's id in `selection`.
   */
  rows: readonly FilterRowEntry[];
  // The ids held for the tab that shows.
  selection: readonly ServerId[];
  onToggle: (id: ServerId) => void;
  onClear: () => void;
  onApply: () => void;
};

/**
 * The sheet's part of the window height: a window 800 high gives a sheet of 480. The fixed height
 * also bounds the list, so that it scrolls inside the sheet.
 */
const SHEET_SHARE = 0.6;

// Clear and Apply leave the sheet open; only the backdrop and the system back close it. The tab
// column stays on the left in either reading direction.
export default function FilterSheet(props: Props) {
  const { t } = useTranslations();
  const { height } = useWindowDimensions();
  // Row keys join the id's type, the id and the index, so 7, "7" and a repeated 7 stay apart: the
  // number 7 in the first row gives "number:7:0".
  return (
    <BottomSheet
      testID="filter-sheet"
      visible={props.visible}
      onClose={props.onClose}
      style={{ height: height * SHEET_SHARE }}
    >
      <Text style={[styles.poppinsMedium, tw`px-5 pt-5 pb-3 text-base text-black`]}>{t("filters")}</Text>
      <View style={tw`flex-1 flex-row border-t border-gray-200`}>
        <FilterTabColumn tabs={props.tabs} selectedTab={props.selectedTab} onSelect={props.onSelectTab} />
        <FlatList
          style={tw`flex-1`}
          data={props.rows}
          keyExtractor={(entry, index) => `${typeof entry.id}:${entry.id}:${index}`}
          renderItem={({ item }) => (
            <FilterRow
              entry={item}
              checked={holdsId(props.selection, item.id)}
              onToggle={() => props.onToggle(item.id)}
            />
          )}
        />
      </View>
      <View style={tw`flex-row border-t border-gray-200 px-4 py-3`}>
        <SheetButton title={t("clear_Filters")} filled={false} onPress={props.onClear} />
        <SheetButton title={t("apply_Filters")} filled onPress={props.onApply} />
      </View>
    </BottomSheet>
  );
}
