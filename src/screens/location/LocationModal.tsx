import { Text, View } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { sixPartDescription } from "../../lib/placeDescription";
import PlaceSearchSheet from "./PlaceSearchSheet";
import { useLocationSheet } from "./useLocationSheet";

type Props = {
  isLocationModalVisible: boolean;
  setIsLocatonModalVisible: (visible: boolean) => void;
};

// The home screen keeps this mounted, so the query, the list and the spinner survive a reopening.
export default function LocationModal({ isLocationModalVisible, setIsLocatonModalVisible }: Props) {
  const { t } = useTranslations();
  const close = () => setIsLocatonModalVisible(false);
  const sheet = useLocationSheet({
    // The switch always goes without the bearer token, signed in or not.
    token: null,
    describe: sixPartDescription,
    onStored: close,
    permissionRefused: (answer) => log("LocationModal permission", answer),
  });
  return (
    <PlaceSearchSheet
      visible={isLocationModalVisible}
      onClose={close}
      sheet={sheet}
      placeholder={t("search_for_your_Area_Street_Name")}
      footer={
        <View style={tw`mt-4 border-t border-gray-200 pt-3`}>
          <Text style={[styles.poppinsRegular, tw`text-xs text-center text-red-600`]}>
            {t("note_Heads_up_Location_change_could_empty_your_cart")}
          </Text>
        </View>
      }
    />
  );
}
