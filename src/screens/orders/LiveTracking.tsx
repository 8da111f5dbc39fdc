/*
 * Shows an order's rider on a map that the tracking hook keeps up to date. The route's parameters
 * go into the hook, and its connection flag and latest fix choose between the offline page, the
 * spinner and the map. The map's callbacks lead back into the same hook.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { RootStackParamList } from "../../app/routes";
import NavigationHeader from "../../components/NavigationHeader";
import NoInternet from "../../components/NoInternet";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { shownText } from "../../lib/replyValues";
import TrackingMapView from "./TrackingMapView";
import TrackingSpinner from "./TrackingSpinner";
import { useLiveTracking } from "./useLiveTracking";

type Props = NativeStackScreenProps<RootStackParamList, "LiveTracking">;

export default function LiveTracking({ navigation, route }: Props) {
  // The delivery point is passed on unparsed; the hook turns it into a destination, which may be
  // null.
  const { order_id, latitude, longitude } = route.params;
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const tracking = useLiveTracking(order_id, latitude, longitude);

  // Tested before the fix, so a shopper without a connection sees the offline page and not an
  // endless spinner.
  if (!tracking.connected) return <NoInternet reloadPage={tracking.reloadPage} />;
  // Past this point the fix is set, which the map view needs for its first region.
  if (!tracking.fix) return <TrackingSpinner />;
  return (
    <View testID="live-tracking" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          // With no screen beneath this one the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={`${t("live_Tracking_Order_Id")}: #${shownText(order_id)}`}
      />
      <View style={tw`flex-1`}>
        <TrackingMapView
          map={tracking.map}
          fix={tracking.fix}
          destination={tracking.destination}
          onMapReady={tracking.onMapReady}
          onRoute={tracking.onRoute}
          onDirectionsError={tracking.onDirectionsError}
        />
      </View>
    </View>
  );
}
