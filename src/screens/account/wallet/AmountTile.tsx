/*
 * Draws a bordered tile with a label above a large amount that the caller has already formatted.
 */
import { Text, View, type ViewStyle } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";

/**
 * amountClass colours the amount alone, style sizes the tile, and testID also yields the amount's
 * own id, as in wallet-credit-amount.
 */
type Props = { label: string; amount: string; amountClass: string; style: ViewStyle; testID: string };

export default function AmountTile({ label, amount, amountClass, style, testID }: Props) {
  return (
    <View testID={testID} style={[tw`rounded-xl border border-gray-200 bg-white p-4`, style]}>
      <Text style={[styles.poppinsRegular, tw`text-sm text-gray-500`]}>{label}</Text>
      <Text testID={`${testID}-amount`} style={[styles.poppinsBold, tw.style("mt-1 text-2xl", amountClass)]}>
        {amount}
      </Text>
    </View>
  );
}
