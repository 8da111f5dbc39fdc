/*
 * Shows a dialog over a dimmed screen after the location permission was denied, offering to cancel
 * or to open the phone's settings. It holds no state: the owner decides through visible when it
 * appears and goes.
 */
import { Pressable, Text, View } from "react-native";
import ModalLayer from "../../components/ModalLayer";
import { buttonBackgroundColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";

/**
 * Neither callback hides anything by itself. After onClose the owner has to set visible to false;
 * after onOpenSettings the dialog stays up until the owner does so, which lets it still be there
 * when the settings are opened and left again.
 */
type Props = { visible: boolean; onClose: () => void; onOpenSettings: () => void };

// The backdrop takes no taps: only the buttons and the system back leave the dialog.
export default function PermissionDeniedDialog({ visible, onClose, onOpenSettings }: Props) {
  const { t } = useTranslations();
  // Used for the button row alone: the texts are centred and need no mirroring, while the row is
  // reversed so that the cancel button keeps its place as the first one in reading direction.
  const isRtl = useIsRtl();
  return (
    <ModalLayer visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View testID="permission-denied-dialog" style={tw`flex-1 items-center justify-center bg-black/50 px-6`}>
        <View style={tw`w-full rounded-2xl bg-white p-5`}>
          <Text style={[styles.poppinsBold, tw`text-lg text-center text-black`]}>
            {t("location_Permission_Denied")}
          </Text>
          <Text style={[styles.poppinsRegular, tw`mt-2 text-sm text-center text-gray-600`]}>
            {t("you_have_denied_the_location_permission_Please_enable_it_from_the_Settings_section_of_your_phone")}
          </Text>
          <View style={tw.style("mt-5", isRtl ? "flex-row-reverse" : "flex-row")}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onClose()}
              style={tw`flex-1 mx-1 items-center rounded-lg border border-gray-300 py-3`}
            >
              <Text style={[styles.poppinsMedium, tw`text-black`]}>{t("cancel")}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onOpenSettings()}
              style={tw.style("flex-1 mx-1 items-center rounded-lg py-3", buttonBackgroundColor)}
            >
              <Text style={[styles.poppinsMedium, tw`text-white`]}>{t("go_to_Setting")}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}
