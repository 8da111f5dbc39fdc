/*
 * Draws the page that holds the shopper until a usable location is known. useLocationGate owns the
 * permission state, the search sheet and the denied dialog; the page turns that state into texts
 * and passes the gate's actions to the button, the sheet and the dialog.
 */
import { Image, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Button from "../../components/Button";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import PermissionDeniedDialog from "./PermissionDeniedDialog";
import PlaceSearchSheet from "./PlaceSearchSheet";
import { useLocationGate } from "./useLocationGate";

/**
 * The path has to be a literal, because Metro resolves image requires while bundling.
 */
const notFound = require("./not-found.png");

// The gate never navigates: once a complete location is stored, the root stack drops this route.
export default function Location() {
  const { t } = useTranslations();
  const insets = useSafeAreaInsets();
  const gate = useLocationGate();
  // Every state other than "granted" selects the permission texts, including the one before the
  // first check has answered. Once granted, the same two places say that the service is not
  // available here, since a missing permission no longer explains why the page is shown.
  const granted = gate.permissionState === "granted";
  return (
    <View
      testID="location-gate"
      style={[tw`flex-1 items-center justify-center bg-white px-6`, { paddingTop: insets.top }]}
    >
      <Image source={notFound} style={tw`h-60 w-60`} resizeMode="contain" />
      <Text style={[styles.poppinsBold, tw`mt-4 text-xl text-center text-black`]}>
        {granted ? t("not_Available") : t("location_Permission")}
      </Text>
      <Text style={[styles.poppinsRegular, tw`mt-2 mb-8 text-sm text-center text-gray-600`]}>
        {granted
          ? t("sorry_this_service_is_not_available_at_your_current_location_yet")
          : t("you_have_denied_location_access_For_providing_better_Service_need_location")}
      </Text>
      <Button title="Set Location Manually" onPress={gate.openSheet} />
      <PlaceSearchSheet
        visible={gate.sheetVisible}
        onClose={gate.closeSheet}
        sheet={gate.sheet}
        placeholder="Search for your Area, Street Name"
      />
      <PermissionDeniedDialog
        visible={gate.dialogVisible}
        onClose={gate.closeDialog}
        onOpenSettings={gate.openSettings}
      />
    </View>
  );
}
