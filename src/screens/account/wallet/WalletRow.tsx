import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";

type Props = { date: string; status: string; amount: string; statusClass: string; heading?: boolean };

// Three columns spread over the width, left to right in every language; the heading row uses the
// same columns in black.
export default function WalletRow({ date, status, amount, statusClass, heading = false }: Props) {
  const font = heading ? styles.poppinsMedium : styles.poppinsRegular;
  const plain = heading ? "text-black" : "text-gray-500";
  return (
    <View testID={heading ? "wallet-heading" : "wallet-row"} style={tw`flex-row px-4 py-2`}>
      <Text style={[font, tw.style("flex-1 text-sm text-left", plain)]}>{date}</Text>
      <Text style={[font, tw.style("flex-1 text-sm text-center", statusClass)]}>{status}</Text>
      <Text style={[font, tw.style("flex-1 text-sm text-right", plain)]}>{amount}</Text>
    </View>
  );
}
