/*
 * Shows a card's price and, when there is one, a struck-through price below it. Both arrive ready
 * to print in `pricing`, so nothing is calculated here.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import type { CardPricing } from "../../../lib/productCard";

type Props = { pricing: CardPricing };

export default function CardPrices({ pricing }: Props) {
  const isRtl = useIsRtl();
  const align = isRtl ? "text-right" : "text-left";
  // Only null leaves the second line out; an empty string would still draw its Text.
  return (
    <View style={tw`flex-shrink`}>
      <Text testID="card-price" style={[styles.poppinsBold, tw.style("text-sm text-black", align)]}>
        {pricing.price}
      </Text>
      {pricing.struckPrice !== null && (
        <Text
          testID="card-struck-price"
          style={[styles.poppinsRegular, tw.style("text-xs text-gray-400 line-through", align)]}
        >
          {pricing.struckPrice}
        </Text>
      )}
    </View>
  );
}
