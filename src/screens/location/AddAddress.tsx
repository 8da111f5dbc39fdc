/*
 * Draws the add-address screen: a map with a pin, below it a panel that depends on whether the
 * pinned point is serviceable, and two sheets, one for searching a place and one for the address
 * details. State and actions come from a single useAddAddress call and go down to the children as
 * props, so the screen keeps no state of its own. The place sheet can be opened from the map area
 * and from either panel, while the opener of the details sheet is handed only to the serviceable
 * panel.
 */
import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import NavigationHeader from "../../components/NavigationHeader";
import NoInternet from "../../components/NoInternet";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import AddressDetailsSheet from "./address/add/AddressDetailsSheet";
import AddressMapArea from "./address/add/AddressMapArea";
import LocationBanner from "./address/add/LocationBanner";
import NotServiceablePanel from "./address/add/NotServiceablePanel";
import ServiceablePanel from "./address/add/ServiceablePanel";
import { useAddAddress } from "./address/add/useAddAddress";
import PlaceSearchSheet from "./PlaceSearchSheet";

// The checks keep running behind the offline page; only what is drawn changes.
export default function AddAddress() {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const screen = useAddAddress();
  const { point } = screen;

  // Compared with true, so a value that is still null or undefined draws the offline page as well
  // as false does. The return comes after the hook calls because React needs the same hooks in the
  // same order on every render.
  if (screen.connected !== true) return <NoInternet reloadPage={screen.reloadPage} />;
  return (
    <View testID="add-address-screen" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          // With no screen behind this one there is nothing to go back to, so the press does
          // nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={t("add_Address")}
      />
      {screen.showLocationBanner ? <LocationBanner onEnable={screen.enableLocation} /> : null}
      <AddressMapArea
        map={point.map}
        region={point.region}
        onRegionChange={point.setRegion}
        pin={point.pin}
        onPinDrop={point.dropPin}
        onLocate={screen.locate}
        onSearch={screen.openPlaceSheet}
      />
      {point.serviceable ? (
        <ServiceablePanel
          area={screen.form.area}
          label={point.locationLabel}
          onChange={screen.openPlaceSheet}
          onAddDetails={screen.openDetails}
        />
      ) : (
        <NotServiceablePanel onSelectManually={screen.openPlaceSheet} />
      )}
      <PlaceSearchSheet
        visible={screen.placeSheetVisible}
        onClose={screen.closePlaceSheet}
        sheet={screen.placeSheet}
        placeholder={t("search_for_your_Area_Street_Name")}
      />
      <AddressDetailsSheet
        visible={screen.detailsVisible}
        onClose={screen.closeDetails}
        form={screen.form}
        errors={screen.errors}
        pointIncomplete={screen.pointIncomplete}
        onChangeField={screen.changeField}
        saving={screen.saving}
        onSave={screen.handleSubmit}
      />
    </View>
  );
}
