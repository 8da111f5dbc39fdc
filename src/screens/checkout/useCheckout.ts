import { useNetworkGate } from "../../hooks/useNetworkGate";
import { couponDiscount, grandTotal } from "../../lib/checkoutTotals";
import { SCHEDULED_DELIVERY } from "../../lib/orderRequest";
import { useAppSelector } from "../../store";
import type { ServerId } from "../../store/types";
import { useCheckoutAddresses } from "./useCheckoutAddresses";
import { useCheckoutChoices } from "./useCheckoutChoices";
import { useCheckoutLists } from "./useCheckoutLists";
import { useSaveAndPay } from "./useSaveAndPay";
import { useWalletCredit } from "./useWalletCredit";

// The checkout of one seller's cart (0: the combined cart): its lists, the shopper's choices, the
// wallet credit, the totals and the order placement.
export function useCheckout(seller_id: ServerId) {
  const coupon = useAppSelector((s) => s.CouponReducer.coupon);
  const selection = useCheckoutChoices();
  const lists = useCheckoutLists(seller_id, selection.choices.selectedDeliveryDate);
  // Coming back from the address form, the coupons or a payment screen loads the page again.
  const gate = useNetworkGate({
    listen: "whileFocused",
    repeats: "ignore",
    probe: "reload",
    step: "Checkout",
    onConnected: lists.loadPage,
  });
  const wallet = useWalletCredit(lists.orderSummary, coupon);
  const addresses = useCheckoutAddresses(lists.loadAddresses);
  const placement = useSaveAndPay({
    seller_id,
    choices: selection.choices,
    cartitem: lists.orderSummary.data,
    usedWalletAmount: wallet.usedWalletAmount,
    remainingWalletAmount: wallet.remainingWalletAmount,
    connected: gate.connected,
  });

  // Another method hides the schedule and empties its lists, but keeps the date and slot chosen.
  const updateSelectedDeliveryMethod = (id: ServerId) => {
    selection.setSelectedDeliveryMethod(id);
    if (id === SCHEDULED_DELIVERY) {
      selection.setScheduleShown(true);
      lists.loadDeliveryDates();
    } else {
      selection.setScheduleShown(false);
      lists.clearSchedule();
    }
  };

  return {
    online: gate.online,
    reloadPage: gate.reloadPage,
    lists,
    ...selection.choices,
    scheduleShown: selection.scheduleShown,
    updateSelectedDeliveryMethod,
    chooseDeliveryDate: selection.setSelectedDeliveryDate,
    chooseDeliveryTime: selection.setSelectedDeliveryTime,
    choosePaymentMethod: selection.setSelectedPaymentMethod,
    coupon,
    discount: couponDiscount(coupon, lists.orderSummary.subtotal),
    total: grandTotal(lists.orderSummary, coupon, wallet.usedWalletAmount),
    wallet,
    addresses,
    ...placement,
  };
}
