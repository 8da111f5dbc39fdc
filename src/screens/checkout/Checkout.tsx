/*
 * Composes the checkout page from its sections and connects them to useCheckout, which supplies
 * the lists, the choices, the totals and the actions. Choices made in a section go back through
 * that hook's callbacks, while navigation and coupon removal are handled here. Until the hook
 * reports online, the offline page replaces everything. The pay bar and the delete sheet stand
 * outside the scroll view, so they do not scroll with the sections.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { RootStackParamList } from "../../app/routes";
import NoInternet from "../../components/NoInternet";
import DeleteAddressSheet from "../../components/address/DeleteAddressSheet";
import tw from "../../components/tw";
import { usePriceSettings } from "../../hooks/usePriceSettings";
import { useRootNavigation } from "../../hooks/useRootNavigation";
import { useTranslations } from "../../i18n";
import { hasSummaryAmounts, twoDecimals } from "../../lib/checkoutTotals";
import { formatPrice } from "../../lib/formatPrice";
import { removeCoupon, useAppDispatch } from "../../store";
import AddressSection from "./AddressSection";
import CheckoutCouponRow from "./CheckoutCouponRow";
import CheckoutHeader from "./CheckoutHeader";
import DeliveryMethodList from "./DeliveryMethodList";
import OrderSummaryCard from "./OrderSummaryCard";
import PayBar from "./PayBar";
import PaymentMethodGrid from "./PaymentMethodGrid";
import ScheduleBlock from "./ScheduleBlock";
import { useCheckout } from "./useCheckout";

// Room kept free under the page for the bar that floats over it.
const BAR_ROOM = 120;

// One cart turned into an order: where it goes, how and when, how it is paid, and what it costs.
export default function Checkout() {
  const route = useRoute<RouteProp<RootStackParamList, "Checkout">>();
  // A route opened without parameters falls back to 0, the value the cart hook uses for all
  // sellers. The same id is passed on to the Coupon route, so its subtotal is asked for the same
  // cart.
  const seller_id = route.params?.seller_id ?? 0;
  const { t } = useTranslations();
  // The top inset pads the whole page, and the bottom one is added to BAR_ROOM: an inset of 34
  // gives 154 of padding, so the last section can scroll clear of the bar.
  const insets = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  // Shared by the summary card and the pay bar, so both format prices with the same settings.
  const priceSettings = usePriceSettings();
  const screen = useCheckout(seller_id);
  const { lists } = screen;

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and online can change between renders.
  if (!screen.online) return <NoInternet reloadPage={screen.reloadPage} />;
  // Decides two things together: without amounts the summary card is left out and the pay bar gets
  // an empty total instead of a formatted price. Whether paying is enabled is decided separately,
  // by buttonEnabled.
  const withAmounts = hasSummaryAmounts(lists.orderSummary);
  return (
    <View testID="checkout-screen" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <CheckoutHeader
        title={t("checkout")}
        onBack={() => {
          // With no route underneath, the press does nothing instead of sending a back action that
          // no navigator can handle.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={[tw`px-4 pt-3`, { paddingBottom: BAR_ROOM + insets.bottom }]}>
        <AddressSection
          addresses={lists.addresses}
          onAdd={() => navigation.navigate("AddAddress")}
          onActivate={screen.addresses.setActiveAddress}
          onDelete={screen.addresses.askToDelete}
        />
        <DeliveryMethodList
          methods={lists.deliveryMethods}
          selected={screen.selectedDeliveryMethod}
          onChoose={screen.updateSelectedDeliveryMethod}
        />
        {screen.scheduleShown && (
          <ScheduleBlock
            dates={lists.deliveryDates}
            slots={lists.timeSlots}
            selectedDate={screen.selectedDeliveryDate}
            selectedSlot={screen.selectedDeliveryTime}
            onChooseDate={screen.chooseDeliveryDate}
            onChooseSlot={screen.chooseDeliveryTime}
          />
        )}
        <PaymentMethodGrid
          methods={lists.paymentMethods}
          selected={screen.selectedPaymentMethod}
          onChoose={screen.choosePaymentMethod}
        />
        <CheckoutCouponRow coupon={screen.coupon} onOpen={() => navigation.navigate("Coupon", { seller_id })} />
        {withAmounts && (
          <OrderSummaryCard
            summary={lists.orderSummary}
            coupon={screen.coupon}
            discount={screen.discount}
            wallet={screen.wallet}
            total={screen.total}
            priceSettings={priceSettings}
            onRemoveCoupon={() => dispatch(removeCoupon())}
            onApplyWallet={screen.wallet.applyWalletAmount}
            onRemoveWallet={screen.wallet.removeWalletAmount}
          />
        )}
      </ScrollView>
      <PayBar
        total={withAmounts ? formatPrice(twoDecimals(screen.total), priceSettings) : ""}
        enabled={screen.buttonEnabled}
        onPay={screen.saveAndPay}
        replyLost={screen.replyLost}
        onOrderHistory={screen.openOrderHistory}
      />
      <DeleteAddressSheet
        visible={screen.addresses.deleteSheetOpen}
        onClose={screen.addresses.closeDeleteSheet}
        onConfirm={screen.addresses.deleteAddress}
      />
    </View>
  );
}
