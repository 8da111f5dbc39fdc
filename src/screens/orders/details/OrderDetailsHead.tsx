/*
 * Stacks the cards that scroll together with the product lines and hands each its share of the
 * loaded order and of the page's actions. Two cards appear only when their check on the header
 * passes; the other four are always drawn. No state is kept here, so a reload that brings a new
 * order redraws them all from it.
 */
import { View } from "react-native";
import { useSettings } from "../../../context/SettingContext";
import type { LoadedOrder } from "../../../lib/orderDetails";
import { offersReturns, showsDeliveryCode, showsDeliveryPerson } from "../../../lib/orderDetails";
import { shownText } from "../../../lib/replyValues";
import DeliveryCodeCard from "./DeliveryCodeCard";
import DeliveryPersonCard from "./DeliveryPersonCard";
import ItemSummaryHead from "./ItemSummaryHead";
import OrderInfoCard from "./OrderInfoCard";
import ShippingCard from "./ShippingCard";
import SummaryCard from "./SummaryCard";
import type { OrderPage } from "./useOrderPage";

/**
 * The order carries the data and the page object the actions and their state, such as whether an
 * invoice is downloading.
 */
type Props = { order: LoadedOrder; page: OrderPage };

// The cards above the ordered lines, top to bottom.
export default function OrderDetailsHead({ order, page }: Props) {
  // The delivery code depends on both the business's settings and this order, so its check needs
  // the settings as well as the header.
  const { customerSettings } = useSettings();
  const { header } = order;
  return (
    <View testID="order-details-head">
      {showsDeliveryCode(customerSettings, header) ? (
        <DeliveryCodeCard code={shownText(header.order_delivery_otp)} />
      ) : null}
      {showsDeliveryPerson(header) ? (
        <DeliveryPersonCard header={header} onLiveTracking={page.openLiveTracking} onCall={page.callRider} />
      ) : null}
      <OrderInfoCard header={header} cancellable={order.cancellable} onCancel={page.cancel.show} />
      <ShippingCard header={header} onTrack={page.stages.show} />
      <SummaryCard header={header} downloading={page.invoice.downloading} onDownload={page.invoice.download} />
      <ItemSummaryHead offersReturns={offersReturns(header)} onReturns={page.returns.openList} />
    </View>
  );
}
