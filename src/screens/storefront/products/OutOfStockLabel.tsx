import { Text } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";

type Props = { text: string };

// A label, not a button: tapping it does nothing.
export default function OutOfStockLabel({ text }: Props) {
  return <Text style={[styles.poppinsMedium, tw`text-red-600 text-xs text-center`]}>{text}</Text>;
}
