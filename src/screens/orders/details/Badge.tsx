/*
 * Draws a short text in a rounded chip; the caller supplies both colours as tw class names, so no
 * status or meaning is decided here.
 */
import { Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";

type Props = { text: string; chip: string; textColor: string; testID?: string };

export default function Badge({ text, chip, textColor, testID }: Props) {
  return (
    <View testID={testID} style={tw.style("rounded-full px-3 py-1", chip)}>
      <Text style={[styles.poppinsMedium, tw.style("text-xs", textColor)]}>{text}</Text>
    </View>
  );
}
