/*
 * Lists the shopper's orders as cards on a tab page and owns the one stage sheet they share. A tap
 * on a card navigates to the order's details, while its track button hands the order to the sheet
 * hook, whose state then fills and opens the sheet.
 */
import { fetchOrderList, type OrderEntry } from "../../api/orders";
import ActivityLoader from "../../components/ActivityLoader";
import NoData from "../../components/NoData";
import { useTranslations } from "../../i18n";
import { useRootNavigation } from "../../hooks/useRootNavigation";
import { usePriceSettings } from "../../hooks/usePriceSettings";
import OrderCard from "./OrderCard";
import OrderStageSheet from "./OrderStageSheet";
import TabListPage from "./TabListPage";
import { useStageSheet } from "./useStageSheet";
import { useTabList } from "./useTabList";

// The tab has no offline page: offline at first it keeps the loader, offline later its list.
export default function Order() {
  const { t } = useTranslations();
  const navigation = useRootNavigation();
  // Read here once and handed to the cards, so they format their amounts by the same settings.
  const price = usePriceSettings();
  const { list, loading } = useTabList<OrderEntry>(fetchOrderList, "fetchOrderList");
  const sheet = useStageSheet();

  // The loader's title stays English in every language.
  if (loading) return <ActivityLoader navigationTitle="Order History" />;
  if (list.length === 0) return <NoData navigationTitle={t("order_history")} />;
  // A card's key joins the order id and its index, so a repeated id still gives distinct keys:
  // 1021 at positions 0 and 3 becomes "1021:0" and "1021:3".
  return (
    <>
      <TabListPage title={t("order_history")} testID="order-tab">
        {list.map((order, index) => (
          <OrderCard
            key={`${String(order.order_id)}:${index}`}
            order={order}
            price={price}
            onOpen={() => navigation.navigate("OrderDetails", { orderId: order.order_id })}
            onTrack={() => sheet.track(order)}
          />
        ))}
      </TabListPage>
      <OrderStageSheet
        visible={sheet.open}
        orderNumber={sheet.orderNumber}
        stages={sheet.stages}
        onClose={sheet.close}
      />
    </>
  );
}
