/*
 * Lists what the order costs, row by row, from the server's summary to the grand total. The card
 * computes no totals itself: discount, wallet use and total arrive as props, and the taps on its
 * links go back to the parent through callbacks. Each amount passes through one local price
 * function, so all rows follow the same price settings. The additional charge and the coupon links
 * appear only when their checks pass, while the wallet row always offers one link, either to apply
 * or to remove.
 */
import { Text, View } from "react-native";
import type { OrderSummary } from "../../api/checkout";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import {
  hasCoupon,
  isPercentCoupon,
  isWalletUsed,
  shownAmount,
  showsAdditionalCharge,
  twoDecimals,
  type AppliedCoupon,
  type WalletUse,
} from "../../lib/checkoutTotals";
import { formatPrice, type PriceSettings } from "../../lib/formatPrice";
import SectionTitle from "./SectionTitle";
import SummaryRow from "./SummaryRow";

/**
 * The summary holds the server's amounts; discount, wallet and total must already agree with each
 * other, because nothing here checks one against another.
 */
type Props = {
  summary: OrderSummary;
  coupon: AppliedCoupon;
  discount: number;
  /**
   * Decides which link the wallet row shows. In use, the link offers removal beside the remaining
   * amount; otherwise it offers the summary's wallet amount.
   */
  wallet: WalletUse;
  /**
   * Handed over as a number and given its two decimals only when drawn, so 250 is written as
   * 250.00.
   */
  total: number;
  priceSettings: PriceSettings;
  onRemoveCoupon: () => void;
  onApplyWallet: () => void;
  onRemoveWallet: () => void;
};

/**
 * Keeps the words "undefined" and "null" off the page when a field is absent. Zero is not treated
 * as absent: 0 becomes "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// The summary's own amounts as the server sent them, the computed ones in whole cents and their
// shortest form, and only the grand total with two decimals.
export default function OrderSummaryCard(props: Props) {
  const { summary, coupon, wallet, priceSettings } = props;
  const { t } = useTranslations();
  // Takes unknown because both the server's raw fields and the values prepared by the rounding
  // helpers go through it.
  const price = (amount: unknown) => formatPrice(amount, priceSettings);
  // Shared by the percent note and both remove links. A percent coupon of value 10 adds " 10%
  // Applied" to the discount label; other coupons get just the remove link.
  const link = [styles.poppinsRegular, tw`text-xs text-red-600`];
  return (
    <View testID="order-summary">
      <SectionTitle title={t("order_Summery")} />
      <SummaryRow testID="summary-subtotal" label={t("subtotal")} amount={price(summary.subtotal)} />
      <SummaryRow testID="summary-tax" label={t("tax")} amount={price(summary.tax)} />
      <SummaryRow testID="summary-delivery" label={t("delivery_charge")} amount={price(summary.deliveryCharge)} />
      {showsAdditionalCharge(summary) && (
        <SummaryRow
          testID="summary-additional"
          label={shown(summary.additional_charge_name)}
          amount={price(summary.additional_charge)}
        />
      )}
      <SummaryRow
        testID="summary-discount"
        label={
          <>
            {t("discount")}
            {isPercentCoupon(coupon) && hasCoupon(coupon) && (
              <Text testID="summary-percent" style={link}>{` ${shown(coupon.value)}% Applied`}</Text>
            )}
            {hasCoupon(coupon) && (
              <Text testID="summary-remove-coupon" style={link} onPress={() => props.onRemoveCoupon()}>
                {` (${t("remove")})`}
              </Text>
            )}
          </>
        }
        amount={price(shownAmount(props.discount))}
      />
      <SummaryRow
        testID="summary-wallet"
        label={
          <>
            {t("wallet")}
            {isWalletUsed(wallet) ? (
              <Text testID="summary-wallet-link" style={link} onPress={() => props.onRemoveWallet()}>
                {` (${t("remove")} ${price(shownAmount(wallet.remainingWalletAmount))})`}
              </Text>
            ) : (
              <Text
                testID="summary-wallet-link"
                style={[styles.poppinsRegular, tw`text-xs text-green-700`]}
                onPress={() => props.onApplyWallet()}
              >
                {` (${t("apply")} ${price(summary.wallet)} )`}
              </Text>
            )}
          </>
        }
        amount={price(shownAmount(wallet.usedWalletAmount))}
      />
      <View style={tw`my-2 h-px bg-gray-300`} />
      <SummaryRow testID="summary-total" label={t("grand_total")} amount={price(twoDecimals(props.total))} bold />
    </View>
  );
}
