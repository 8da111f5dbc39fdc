/*
 * Shows what the order cost, row by row, and the invoice control in the card's head. Each amount
 * goes through the same price settings, so all rows share one format. The grand total is worked
 * out by grandTotal from the header and set in bold under a rule.
 */
import { Text, View } from "react-native";
import type { OrderHeader } from "../../../api/orderDetails";
import tw from "../../../components/tw";
import { useSettings } from "../../../context/SettingContext";
import { usePriceSettings } from "../../../hooks/usePriceSettings";
import { useTranslations } from "../../../i18n";
import { formatPrice } from "../../../lib/formatPrice";
import { grandTotal, isPercentCoupon } from "../../../lib/orderDetails";
import { shownText } from "../../../lib/replyValues";
import DetailCard from "./DetailCard";
import InfoRow from "./InfoRow";
import InvoiceControl from "./InvoiceControl";

/**
 * The download's state is held by the page and only passes through here to InvoiceControl.
 */
type Props = { header: OrderHeader; downloading: boolean; onDownload: () => void };

// Each amount as the server sent it (discount and wallet without a minus), and the total computed.
export default function SummaryCard({ header, downloading, onDownload }: Props) {
  const { t } = useTranslations();
  // The additional charge has no fixed translation: its label is the name found in the customer
  // settings.
  const { customerSettings } = useSettings();
  const price = usePriceSettings();
  // Takes unknown, so header fields go in unconverted and formatPrice has to cope with whatever
  // type they hold. For a percent coupon of 10 the discount label becomes "Discount(10% Off):",
  // the colon coming from InfoRow, with the money amount still shown as the value.
  const amount = (value: unknown) => formatPrice(value, price);
  return (
    <DetailCard
      testID="summary-card"
      title={t("order_Summary")}
      action={<InvoiceControl downloading={downloading} onDownload={onDownload} />}
    >
      <InfoRow testID="subtotal" label={t("subtotal")} value={amount(header.subtotal)} />
      <InfoRow testID="tax" label={t("tax")} value={amount(header.tax)} />
      <InfoRow testID="delivery-charge" label={t("delivery_charge")} value={amount(header.delivery_charge)} />
      <InfoRow
        testID="additional-charge"
        label={shownText(customerSettings.additional_charge_name)}
        value={amount(header.additional_charge)}
      />
      <InfoRow
        testID="discount"
        label={
          <>
            {t("discount")}
            {isPercentCoupon(header) ? (
              <Text testID="percent-note" style={tw`text-red-600`}>
                {`(${shownText(header.coupon_actual_value)}% Off)`}
              </Text>
            ) : null}
          </>
        }
        value={amount(header.coupon_amount)}
      />
      <InfoRow testID="wallet" label={t("wallet")} value={amount(header.used_wallet_amount)} />
      <View style={tw`mt-3 h-px bg-gray-200`} />
      <InfoRow testID="grand-total" bold label={t("grand_total")} value={formatPrice(grandTotal(header), price)} />
    </DetailCard>
  );
}
