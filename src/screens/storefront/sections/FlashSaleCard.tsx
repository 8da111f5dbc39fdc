/*
 * Draws one flash sale offer with its badge, both prices, the stock left and a button. Everything
 * specific to the offer comes from the item passed in, while the picture and the badge text are
 * the same on all cards. Pressing the button only writes the item's id to the log.
 */
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { buildSettings } from "../../../config";
import { log } from "../../../lib/log";

/**
 * Prices are whole amounts printed raw behind the rupee sign, so 15000 reads "₹15000" without
 * separators; the shop's price formatting is not applied here.
 */
export type FlashSaleItem = { id: number; name: string; price: number; salePrice: number; stock: number };

/**
 * Built once at load and shared by all cards. The number is joined straight onto the configured
 * base, so that base must end where a number can follow.
 */
const placeholder = { uri: `${buildSettings.FLASH_SALE_PLACEHOLDER_BASE}120` };

// A showcase card: its "Add" puts nothing in the cart.
export default function FlashSaleCard({ item }: { item: FlashSaleItem }) {
  return (
    <View testID="flash-sale-card" style={tw`mr-3 w-36 rounded-xl bg-white p-2`}>
      <View style={tw`absolute left-2 top-2 z-10 rounded-md bg-red-600 px-1.5 py-0.5`}>
        <Text style={tw`text-[10px] font-bold text-white`}>20% OFF</Text>
      </View>
      <Image source={placeholder} style={tw`h-24 w-full`} contentFit="contain" />
      <Text numberOfLines={1} style={tw`mt-1 text-sm font-semibold text-black`}>
        {item.name}
      </Text>
      <Text style={tw`text-xs text-gray-400 line-through`}>{`₹${item.price}`}</Text>
      <Text style={tw`text-sm font-bold text-black`}>{`₹${item.salePrice}`}</Text>
      <Text style={tw`text-[11px] text-red-600`}>{`🔥 Only ${item.stock} left`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => log("Added to cart:", item.id)}
        style={tw`mt-2 items-center rounded-lg bg-red-600 py-1`}
      >
        <Text style={tw`text-xs font-bold text-white`}>Add</Text>
      </Pressable>
    </View>
  );
}
