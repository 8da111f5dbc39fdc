/*
 * Asks the shopper to confirm a cancellation and to enter a note. The sheet holds no state: the
 * note, its error text and the change handler come from the form object, while visibility and the
 * busy flag come from the owner. Dismissing and closing share onClose, and confirming only calls
 * onConfirm, so checking the note and sending the request are up to the owner.
 */
import { Text } from "react-native";
import BottomSheet from "../../../components/BottomSheet";
import DetailsFormInput from "../../../components/DetailsFormInput";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import SheetButtons from "./SheetButtons";
import type { NoteForm } from "./useNoteForm";

/**
 * The busy flag is passed only to the buttons; the input and the ways of closing do not depend on
 * it here.
 */
type Props = { visible: boolean; form: NoteForm; busy: boolean; onClose: () => void; onConfirm: () => void };

// The backdrop and the system back close it as well as its own button.
export default function CancelOrderSheet({ visible, form, busy, onClose, onConfirm }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <BottomSheet testID="cancel-order-sheet" visible={visible} onClose={onClose} style={tw`p-5`}>
      <Text style={[styles.poppinsMedium, tw.style("mb-3 text-lg text-black", isRtl ? "text-right" : "text-left")]}>
        {t("cancel_Order")}
      </Text>
      <DetailsFormInput
        label={t("cancel_Note")}
        placeholder={t("enter_note")}
        value={form.note}
        onChangeText={form.handleChange}
        errorMessage={form.error}
      />
      <SheetButtons
        testID="cancel-order"
        dismissTitle={t("no_its_Bymistake")}
        onDismiss={onClose}
        onConfirm={onConfirm}
        busy={busy}
      />
    </BottomSheet>
  );
}
