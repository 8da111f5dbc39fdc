/*
 * Shows who receives the order and where, with a button that asks the page for the order's stages.
 * Name, mobile and email are label and value rows, while the address stands below its label, where
 * it has the full width to wrap.
 */
import { Text } from "react-native";
import type { OrderHeader } from "../../../api/orderDetails";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { shippingAddressLine } from "../../../lib/orderDetails";
import { shownText } from "../../../lib/replyValues";
import ActionButton from "./ActionButton";
import DetailCard from "./DetailCard";
import InfoRow from "./InfoRow";

/**
 * Tracking here means the sheet of order stages, not the live map, which has its own button on the
 * delivery person's card.
 */
type Props = { header: OrderHeader; onTrack: () => void };

export default function ShippingCard({ header, onTrack }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // Needed for the two address texts alone, since InfoRow aligns its own.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <DetailCard
      testID="shipping-card"
      title={t("shipping_Address")}
      action={
        <ActionButton
          testID="track-order-button"
          title={t("track_Order")}
          icon="location"
          tone="primary"
          onPress={onTrack}
        />
      }
    >
      <InfoRow label={t("name")} value={shownText(header.user_name)} />
      <InfoRow label={t("mobile")} value={shownText(header.user_mobile)} />
      <InfoRow label={t("email")} value={shownText(header.user_email)} />
      <Text style={[styles.poppinsRegular, tw.style("mt-2 text-sm text-gray-600", align)]}>{`${t("address")}:`}</Text>
      <Text testID="shipping-address" style={[styles.poppinsRegular, tw.style("mt-1 text-sm text-black", align)]}>
        {shippingAddressLine(header)}
      </Text>
    </DetailCard>
  );
}
