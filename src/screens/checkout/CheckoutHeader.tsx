/*
 * Draws the checkout's title bar, with the back press left to the parent.
 */
import { Text, View } from "react-native";
import HeaderIconButton from "../../components/HeaderIconButton";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { controlNames } from "../../components/controlNames";

type Props = { title: string; onBack: () => void };

// The checkout's back chevron stands at the left in every language, unlike the kit's header.
export default function CheckoutHeader({ title, onBack }: Props) {
  // The empty box at the right balances the back button; without it the centred title would shift
  // to the right. The row has no right-to-left variant on purpose of the fixed chevron.
  return (
    <View testID="checkout-header" style={tw`flex-row items-center border-b border-gray-200 bg-white px-2 py-2`}>
      <HeaderIconButton testID="checkout-back" name="chevron-back" label={controlNames.back} onPress={onBack} />
      <Text style={[styles.poppinsMedium, tw`flex-1 text-center text-lg text-black`]}>{title}</Text>
      <View style={tw`h-10 w-10`} />
    </View>
  );
}
