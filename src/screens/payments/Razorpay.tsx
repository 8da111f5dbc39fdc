import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../../app/routes";
import { useTranslations } from "../../i18n";
import BackToCheckout from "./BackToCheckout";
import PaymentPage from "./PaymentPage";
import { useRazorpayPayment } from "./useRazorpayPayment";

type Props = NativeStackScreenProps<RootStackParamList, "Razorpay">;

// Empty while Razorpay's checkout runs over it. Once that checkout has ended without a confirmed
// payment (the shopper closed it, or the server did not confirm the payment), the page says what
// happened and offers the way back to the checkout, which the page otherwise lacks on iOS.
export default function Razorpay({ route }: Props) {
  const { t } = useTranslations();
  const { closedUnpaid, unconfirmed, backToCheckout } = useRazorpayPayment(route.params);
  return (
    <PaymentPage testID="razorpay-page">
      {unconfirmed !== null ? (
        <BackToCheckout
          testID="razorpay-unconfirmed"
          message={unconfirmed}
          buttonTitle={t("try_again")}
          onBack={backToCheckout}
        />
      ) : (
        closedUnpaid && <BackToCheckout testID="razorpay-closed" buttonTitle={t("cancel")} onBack={backToCheckout} />
      )}
    </PaymentPage>
  );
}
