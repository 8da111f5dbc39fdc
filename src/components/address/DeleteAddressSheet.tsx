/*
 * Asks in a bottom sheet whether an address should really be deleted. It keeps no state: the
 * caller's flag shows it, and each answer only calls the caller back, without the press event.
 */
import { Pressable, Text, View } from "react-native";
import { useTranslations } from "../../i18n";
import BottomSheet from "../BottomSheet";
import { styles } from "../theme";
import tw from "../tw";
import { useIsRtl } from "../useIsRtl";

/**
 * Confirming does not call onClose, so the caller has to clear visible itself after onConfirm.
 * Which address is meant is also the caller's to remember, as neither callback carries an id.
 */
type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

export default function DeleteAddressSheet({ visible, onClose, onConfirm }: Props) {
  const { t } = useTranslations();
  // Under right to left the two answers swap sides, which keeps the refusal first in reading
  // order.
  const isRtl = useIsRtl();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="delete-address-sheet" style={tw`px-5 pt-6 pb-8`}>
      <Text style={[styles.poppinsMedium, tw`text-lg text-center text-black`]}>{t("confirm_Delete_Address")}</Text>
      <View style={tw.style("mt-6", isRtl ? "flex-row-reverse" : "flex-row")}>
        <Pressable
          testID="delete-address-cancel"
          accessibilityRole="button"
          onPress={() => onClose()}
          style={tw`mx-1 flex-1 items-center rounded-lg border border-gray-300 py-3`}
        >
          <Text style={[styles.poppinsMedium, tw`text-black`]}>{t("no_not_now")}</Text>
        </Pressable>
        <Pressable
          testID="delete-address-confirm"
          accessibilityRole="button"
          onPress={() => onConfirm()}
          style={tw`mx-1 flex-1 items-center rounded-lg bg-red-600 py-3`}
        >
          <Text style={[styles.poppinsMedium, tw`text-white`]}>{t("yes_Please")}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
