import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../../app/routes";
import { PaystackCheckout } from "../../platform/payments/paystack";
import PaymentPage from "./PaymentPage";
import { usePaystackPayment } from "./usePaystackPayment";

type Props = NativeStackScreenProps<RootStackParamList, "PaystackPay">;

export default function PaystackPay({ route }: Props) {
  const checkout = usePaystackPayment(route.params);
  return (
    <PaymentPage testID="paystack-page">
      <PaystackCheckout {...checkout} />
    </PaymentPage>
  );
}
