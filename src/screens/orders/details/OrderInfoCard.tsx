/*
 * Shows the basic facts of an order as label and value rows, with a cancel button in the card's
 * head while the order can be cancelled. Values come from the header, passed through helpers that
 * turn them into text; delivery time and status may be drawn as badges instead. Pressing cancel
 * only calls back, and the page then opens its sheet.
 */
import type { OrderHeader } from "../../../api/orderDetails";
import { useTranslations } from "../../../i18n";
import { capitalizeWords, deliverySlot } from "../../../lib/orderDetails";
import { shownText } from "../../../lib/replyValues";
import ActionButton from "./ActionButton";
import Badge from "./Badge";
import DetailCard from "./DetailCard";
import InfoRow from "./InfoRow";

type Props = { header: OrderHeader; cancellable: boolean; onCancel: () => void };

/**
 * The cancellable flag is worked out by the caller, not read from the status shown below, so the
 * badge text has no say in whether the button appears.
 */
export default function OrderInfoCard({ header, cancellable, onCancel }: Props) {
  const { t } = useTranslations();
  // Only null or undefined brings up the "added soon" badge. A string is drawn by InfoRow as text,
  // while the badge, being an element, is placed as it is.
  const slot = deliverySlot(header);
  return (
    <DetailCard
      testID="order-info-card"
      title={t("order_Details")}
      action={
        cancellable ? (
          <ActionButton
            testID="cancel-order-button"
            title={t("cancel_Order")}
            icon="trash"
            tone="danger"
            onPress={onCancel}
          />
        ) : null
      }
    >
      <InfoRow testID="order-id" label={t("order_ID")} value={shownText(header.my_order_id)} />
      <InfoRow testID="order-date" label={t("order_Date")} value={shownText(header.order_date)} />
      <InfoRow
        testID="delivery-datetime"
        label={t("delivery_Datetime")}
        value={slot ?? <Badge testID="added-soon" text={t("added_Soon")} chip="bg-red-100" textColor="text-red-700" />}
      />
      <InfoRow testID="delivery-type" label={t("delivery_Type")} value={capitalizeWords(header.delivery_method)} />
      <InfoRow
        testID="order-status"
        label={t("order_Status")}
        value={
          <Badge
            testID="order-status-badge"
            text={shownText(header.order_status)}
            chip="bg-blue-100"
            textColor="text-blue-700"
          />
        }
      />
      <InfoRow testID="payment-method" label={t("payment_Method")} value={shownText(header.payment_method_title)} />
    </DetailCard>
  );
}
