import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../../app/routes";
import PaymentPage from "./PaymentPage";
import { useCashfreePayment } from "./useCashfreePayment";

type Props = NativeStackScreenProps<RootStackParamList, "Cashfree">;

// Empty while Cashfree's checkout runs over it.
export default function Cashfree({ route }: Props) {
  useCashfreePayment(route.params);
  return <PaymentPage testID="cashfree-page" />;
}
