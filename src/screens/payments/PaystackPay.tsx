import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../../app/routes";
import { useTranslations } from "../../i18n";
import { PaystackCheckout } from "../../platform/payments/paystack";
import BackToCheckout from "./BackToCheckout";
import PaymentPage from "./PaymentPage";
import { usePaystackPayment } from "./usePaystackPayment";

type Props = NativeStackScreenProps<RootStackParamList, "PaystackPay">;

// The Paystack checkout fills the page; a payment the server did not confirm leaves, in its place,
// what happened and the way back to the checkout.
export default function PaystackPay({ route }: Props) {
  const { t } = useTranslations();
  const { checkout, unconfirmed, backToCheckout } = usePaystackPayment(route.params);
  return (
    <PaymentPage testID="paystack-page">
      {unconfirmed === null ? (
        <PaystackCheckout {...checkout} />
      ) : (
        <BackToCheckout
          testID="paystack-unconfirmed"
          message={unconfirmed}
          buttonTitle={t("try_again")}
          onBack={backToCheckout}
        />
      )}
    </PaymentPage>
  );
}
