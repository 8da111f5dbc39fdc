import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { View } from "react-native";
import type { RootStackParamList } from "../../app/routes";
import FormButton from "../../components/FormButton";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import PaymentPage from "./PaymentPage";
import { useRazorpayPayment } from "./useRazorpayPayment";

type Props = NativeStackScreenProps<RootStackParamList, "Razorpay">;

// Empty while Razorpay's checkout runs over it. When the shopper has closed that checkout without
// paying, the page offers the way back to the checkout, which the page otherwise lacks on iOS.
export default function Razorpay({ route }: Props) {
  const { t } = useTranslations();
  const { closedUnpaid, backToCheckout } = useRazorpayPayment(route.params);
  return (
    <PaymentPage testID="razorpay-page">
      {closedUnpaid && (
        <View style={tw`flex-1 justify-center px-6`}>
          <FormButton title={t("cancel")} onPress={backToCheckout} />
        </View>
      )}
    </PaymentPage>
  );
}
