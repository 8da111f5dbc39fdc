/*
 * Asks the shopper to confirm deleting the account, in a bottom sheet with a cancel and a confirm
 * button. It deletes nothing and keeps no state: visibility comes from the caller, and both
 * buttons only report back through callbacks.
 */
import { Pressable, Text, View } from "react-native";
import BottomSheet from "../../../components/BottomSheet";
import tw from "../../../components/tw";
import { borderPrimaryColor, styles, textPrimaryColor } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";

/**
 * onClose serves the cancel button and is also handed to the sheet itself. Confirming calls
 * onConfirm alone, so a caller that wants the sheet gone afterwards has to clear visible itself.
 */
type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

export default function DeleteAccountSheet({ visible, onClose, onConfirm }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // Covers the two texts only; the order of the buttons is mirrored separately through the row
  // direction.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <BottomSheet testID="delete-account-sheet" visible={visible} onClose={onClose} style={tw`p-6`}>
      <Text style={[styles.poppinsBold, tw.style("text-lg text-black", align)]}>{t("confirm_Delete_Account")}</Text>
      <Text style={[styles.poppinsRegular, tw.style("mt-2 text-sm text-gray-600", align)]}>
        {t("deleting_account_will_remove_all_of_your_information_from_our_Database_This_is_cannot_be_undone")}
      </Text>
      <View style={tw.style("mt-6", isRtl ? "flex-row-reverse" : "flex-row")}>
        <Pressable
          testID="delete-account-cancel"
          role="button"
          onPress={() => onClose()}
          style={tw.style("mx-1 flex-1 items-center rounded-lg border py-3", borderPrimaryColor)}
        >
          <Text style={[styles.poppinsMedium, tw.style("text-base", textPrimaryColor)]}>{t("no_Just_checked")}</Text>
        </Pressable>
        <Pressable
          testID="delete-account-confirm"
          role="button"
          onPress={() => onConfirm()}
          style={tw`mx-1 flex-1 items-center rounded-lg bg-red-600 py-3`}
        >
          <Text style={[styles.poppinsMedium, tw`text-base text-white`]}>{`${t("yes_Please")} 😓`}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
