import { Text, View } from "react-native";
import FormButton from "../../components/FormButton";
import { styles } from "../../components/theme";
import tw from "../../components/tw";

type Props = { testID: string; message?: string; buttonTitle: string; onBack: () => void };

// In place of a gateway's checkout that has ended without a confirmed payment: what happened, when
// there is something to tell, and the way back to the checkout, where the coupon still waits.
export default function BackToCheckout({ testID, message, buttonTitle, onBack }: Props) {
  return (
    <View testID={testID} style={tw`flex-1 justify-center px-6`}>
      {message !== undefined && (
        <Text testID={`${testID}-message`} style={[styles.poppinsMedium, tw`mb-6 text-base text-center text-gray-800`]}>
          {message}
        </Text>
      )}
      <FormButton title={buttonTitle} onPress={onBack} />
    </View>
  );
}
