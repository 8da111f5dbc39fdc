/*
 * Draws one order as a card: number, date and status chip above a divider, track button and amount
 * below it. It holds no state; both taps are reported to the owner through callbacks.
 */
import { Pressable, Text, View } from "react-native";
import type { OrderEntry } from "../../api/orders";
import { borderPrimaryColor, styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { formatPrice, type PriceSettings } from "../../lib/formatPrice";
import { shownText } from "../../lib/replyValues";

type Props = {
  order: OrderEntry;
  /**
   * Decides how the payment is written out; the card does no price formatting itself.
   */
  price: PriceSettings;
  /**
   * Runs for a press on the card outside the track button.
   */
  onOpen: () => void;
  /**
   * React Native gives a touch to the innermost Pressable, so a press on the button does not also
   * open the order.
   */
  onTrack: () => void;
};

// Two separate taps: the card opens the order's page, its button the stage sheet.
export default function OrderCard({ order, price, onOpen, onTrack }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // Shared by the top and bottom rows, so the chip and the amount change sides together.
  const row = isRtl ? "flex-row-reverse" : "flex-row";
  const align = isRtl ? "text-right" : "text-left";
  // The chip's colours arrive with the order and go to tw.style as class names. A value therefore
  // has to be a utility class, such as "bg-gray-200", and not a bare colour code.
  return (
    <Pressable
      testID="order-card"
      onPress={onOpen}
      style={tw`mx-4 mt-3 rounded-xl border border-gray-200 bg-white p-3`}
    >
      <View testID="order-card-top" style={tw.style("items-center justify-between", row)}>
        <View style={tw`flex-1`}>
          <Text style={[styles.poppinsMedium, tw.style("text-base text-black", align)]}>
            {`${t("order")}: ${shownText(order.my_order_id)}`}
          </Text>
          <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
            {shownText(order.order_date)}
          </Text>
        </View>
        <View testID="order-status-chip" style={tw.style("rounded-full px-3 py-1", shownText(order.bg_color))}>
          <Text testID="order-status" style={[styles.poppinsMedium, tw.style("text-xs", shownText(order.text_color))]}>
            {shownText(order.status)}
          </Text>
        </View>
      </View>
      <View style={tw`my-3 h-px bg-gray-200`} />
      <View testID="order-card-bottom" style={tw.style("items-center justify-between", row)}>
        <Pressable
          testID="track-order"
          role="button"
          onPress={onTrack}
          style={tw.style("rounded-lg border px-3 py-1", borderPrimaryColor)}
        >
          <Text style={[styles.poppinsMedium, tw.style("text-sm", textPrimaryColor)]}>{t("track_order")}</Text>
        </Pressable>
        <Text testID="order-payment" style={[styles.poppinsMedium, tw.style("text-base", textPrimaryColor)]}>
          {formatPrice(order.payment, price)}
        </Text>
      </View>
    </Pressable>
  );
}
