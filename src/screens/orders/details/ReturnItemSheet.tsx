/*
 * Asks for a note before one product is returned: it shows the chosen line, a note field and the
 * two buttons. Everything it shows is controlled from outside, so typing goes through the form and
 * comes back as the field's value. Closing by the icon, the backdrop or the dismiss button runs
 * the same onClose.
 */
import { View } from "react-native";
import type { OrderLine } from "../../../api/orderDetails";
import BottomSheet from "../../../components/BottomSheet";
import DetailsFormInput from "../../../components/DetailsFormInput";
import tw from "../../../components/tw";
import { useTranslations } from "../../../i18n";
import LineSummary from "./LineSummary";
import SheetButtons from "./SheetButtons";
import SheetHead from "./SheetHead";
import type { NoteForm } from "./useNoteForm";

type Props = {
  visible: boolean;
  /**
   * Null as long as no line is chosen; the sheet then leaves out the product and still draws the
   * rest.
   */
  line: OrderLine | null;
  /**
   * The page passes this same form to the cancel sheet, so note and error are shared between the
   * two.
   */
  form: NoteForm;
  /**
   * Blocks only the confirm button; the ways to close stay open during a request.
   */
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

// Over the return list, which stays open beneath it; its backdrop closes it too.
export default function ReturnItemSheet({ visible, line, form, busy, onClose, onConfirm }: Props) {
  const { t } = useTranslations();
  return (
    <BottomSheet testID="return-item-sheet" visible={visible} onClose={onClose} style={tw`p-5`}>
      <SheetHead testID="return-item-sheet-close" title={t("return_Item_Details")} onClose={onClose} />
      {line ? (
        <View style={tw`mb-3`}>
          <LineSummary line={line} nameOnOneLine />
        </View>
      ) : null}
      {/* Its label and placeholder stay English in every language. */}
      <DetailsFormInput
        label="Return Note"
        placeholder="Enter note"
        value={form.note}
        onChangeText={form.handleChange}
        errorMessage={form.error}
      />
      <SheetButtons
        testID="return-item"
        dismissTitle={t("no_Cancel")}
        onDismiss={onClose}
        onConfirm={onConfirm}
        busy={busy}
      />
    </BottomSheet>
  );
}
