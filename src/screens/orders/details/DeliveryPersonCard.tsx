/*
 * Draws the card about the person bringing the order: a title, a live map button and a row with
 * picture, name and mobile number. The button depends on the customer settings and the row on the
 * order header, so either can appear without the other. Taps go straight to the two callbacks from
 * the page; the card keeps no state and starts no call itself.
 */
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import type { OrderHeader } from "../../../api/orderDetails";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { BASE_URL } from "../../../config";
import { useSettings } from "../../../context/SettingContext";
import { useTranslations } from "../../../i18n";
import { isOn } from "../../../lib/compare";
import { showsRiderRow } from "../../../lib/orderDetails";
import { shownText } from "../../../lib/replyValues";
import ActionButton from "./ActionButton";
import DetailCard from "./DetailCard";

/**
 * Neither callback gets an argument, so whoever passes them must already know which order and
 * which number they concern.
 */
type Props = { header: OrderHeader; onLiveTracking: () => void; onCall: () => void };

// Who brings the order, with a call on a tap and the live map where the business offers it.
export default function DeliveryPersonCard({ header, onLiveTracking, onCall }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const { customerSettings } = useSettings();
  // Reversing the row only moves the boxes; the text inside the stretched middle box needs its own
  // alignment to follow the reading direction.
  const align = isRtl ? "text-right" : "text-left";
  // The picture beside the rider is the logo from the customer settings. Nothing is put between
  // BASE_URL and the path, so a separating slash has to come from one of the two.
  const logo = `${BASE_URL}${shownText(customerSettings.logo)}`;
  return (
    <DetailCard
      testID="delivery-person-card"
      title={t("delivery_Boy_Details")}
      action={
        isOn(customerSettings.live_tracking) ? (
          <ActionButton
            testID="live-tracking-button"
            title={t("live_Tracking")}
            icon="map"
            tone="primary"
            onPress={onLiveTracking}
          />
        ) : null
      }
    >
      {showsRiderRow(header) ? (
        <View testID="rider-row" style={tw.style("mt-3 items-center", isRtl ? "flex-row-reverse" : "flex-row")}>
          <Image
            testID="rider-logo"
            source={{ uri: logo }}
            style={tw`h-12 w-12 rounded-full bg-gray-100`}
            contentFit="cover"
          />
          <Pressable testID="rider-call" role="link" onPress={() => onCall()} style={tw`mx-3 flex-1`}>
            <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>
              {shownText(header.delivery_boy_name)}
            </Text>
            <Text style={[styles.poppinsRegular, tw.style("text-sm text-gray-600", align)]}>
              {shownText(header.delivery_boy_mobile)}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </DetailCard>
  );
}
