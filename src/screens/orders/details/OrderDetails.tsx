import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { RootStackParamList } from "../../../app/routes";
import type { ServerId } from "../../../store/types";
import ActivityLoader from "../../../components/ActivityLoader";
import NavigationHeader from "../../../components/NavigationHeader";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { shownText } from "../../../lib/replyValues";
import { useWhiteStatusBar } from "../../../hooks/useWhiteStatusBar";
import OrderStageSheet from "../OrderStageSheet";
import CancelOrderSheet from "./CancelOrderSheet";
import LineSummary from "./LineSummary";
import OrderDetailsHead from "./OrderDetailsHead";
import ReturnListSheet from "./ReturnListSheet";
import { useOrderPage } from "./useOrderPage";

type Props = NativeStackScreenProps<RootStackParamList, "OrderDetails">;

// The page belongs to one order. A tap on a notification for another order while this page is on
// top only changes the route's order id: the page then starts afresh for that order, so nothing of
// the old one (its replies, its sheets, its note) can show or be acted on under the new id.
export default function OrderDetails({ route }: Props) {
  const { orderId } = route.params;
  return <OrderPage key={String(orderId)} orderId={orderId} />;
}

// No offline page: offline at first the loader stays, offline later the page; every connected
// report loads again, and coming back into focus does not.
function OrderPage({ orderId }: { orderId: ServerId }) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const page = useOrderPage(orderId);
  useWhiteStatusBar();

  const { order } = page;
  if (!order) return <ActivityLoader navigationTitle={t("order_Details")} />;
  return (
    <View testID="order-details" style={[tw`flex-1 bg-gray-50`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={page.goBack}
        rightIcon=""
        title={t("order_Details")}
      />
      {/* An order holds a handful of lines: one plain scrolling list, the cards at its head. */}
      <ScrollView testID="order-details-list" contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <OrderDetailsHead order={order} page={page} />
        {order.lines.map((line, index) => (
          <View
            key={`${String(line.id)}:${index}`}
            testID="order-line"
            style={tw`mx-4 mt-2 rounded-xl border border-gray-200 bg-white p-3`}
          >
            <LineSummary line={line} />
          </View>
        ))}
      </ScrollView>
      <CancelOrderSheet
        visible={page.cancel.open}
        form={page.form}
        busy={page.cancel.busy}
        onClose={page.cancel.close}
        onConfirm={page.cancel.confirm}
      />
      <OrderStageSheet
        visible={page.stages.open}
        orderNumber={shownText(order.header.my_order_id)}
        stages={order.stages}
        onClose={page.stages.close}
      />
      <ReturnListSheet lines={order.returnable} returns={page.returns} form={page.form} />
    </View>
  );
}
