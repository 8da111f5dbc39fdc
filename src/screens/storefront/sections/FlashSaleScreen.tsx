/*
 * Draws the flash sale block: a pulsing flame, a heading and a countdown above a sideways row of
 * cards. The offers are constants in the code, so the block shows the same two whatever the server
 * replies.
 */
import { ScrollView, Text, View } from "react-native";
import tw from "../../../components/tw";
import FlashSaleCard, { type FlashSaleItem } from "./FlashSaleCard";
import PulsingFire from "./PulsingFire";
import { useCountdown } from "./useCountdown";

/**
 * 60 minutes × 60 seconds × 1000 milliseconds, passed to the countdown hook as a duration, not as
 * a clock time.
 */
const ONE_HOUR_MS = 3600000;

/**
 * The ids serve as React keys and appear in the log on "Add", so each new offer needs its own.
 */
const items: FlashSaleItem[] = [
  { id: 1, name: "Birthday Party", price: 15000, salePrice: 5000, stock: 15 },
  { id: 2, name: "Aniversery Party", price: 15000, salePrice: 4500, stock: 6 },
];

// Fixed content for every shopper: no translation, no mirroring, no settings.
export default function FlashSaleScreen() {
  const countdown = useCountdown(ONE_HOUR_MS);
  return (
    <View testID="flash-sale" style={tw`mx-3 my-3 rounded-2xl bg-orange-50 p-3`}>
      <View style={tw`mb-2 flex-row items-center`}>
        <PulsingFire />
        <Text style={tw`ml-2 flex-1 text-base font-bold text-black`}>Flash Sale</Text>
        <View style={tw`rounded-md bg-gray-900 px-2 py-1`}>
          <Text testID="flash-sale-countdown" style={tw`text-xs font-semibold text-white`}>{`⏰ ${countdown}`}</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item) => (
          <FlashSaleCard key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}
