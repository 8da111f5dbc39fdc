/*
 * Lists the sort options in a bottom sheet and checks the one whose id the caller holds. A choice
 * goes out as an id, and the check mark moves only once the caller passes it back as `heldSort`.
 */
import { ScrollView, Text } from "react-native";
import BottomSheet from "../../../components/BottomSheet";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";
import type { SortOption } from "../../../api/listing";
import type { ServerId } from "../../../store/types";
import SortRow from "./SortRow";

type Props = {
  visible: boolean;
  onClose: () => void;
  options: readonly SortOption[];
  /**
   * An id that matches no option leaves every row unchecked.
   */
  heldSort: ServerId;
  onChoose: (id: ServerId) => void;
};

// Checked strictly: a held "1" does not check an option whose id is the number 1. Choosing keeps
// the sheet open.
export default function SortSheet({ visible, onClose, options, heldSort, onChoose }: Props) {
  const { t } = useTranslations();
  // The index in the key keeps two options with the same id apart; both would then be checked
  // together.
  return (
    <BottomSheet testID="sort-sheet" visible={visible} onClose={onClose}>
      <Text style={[styles.poppinsMedium, tw`px-5 pt-5 pb-2 text-base text-black`]}>{t("sort_by")}</Text>
      <ScrollView style={tw`max-h-96 mb-6`}>
        {options.map((option, index) => (
          <SortRow
            key={`${typeof option.id}:${option.id}:${index}`}
            option={option}
            checked={option.id === heldSort}
            onChoose={() => onChoose(option.id)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
