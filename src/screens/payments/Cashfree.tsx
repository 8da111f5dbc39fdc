import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { RootStackParamList } from "../../app/routes";
import { useTranslations } from "../../i18n";
import BackToCheckout from "./BackToCheckout";
import PaymentPage from "./PaymentPage";
import { useCashfreePayment } from "./useCashfreePayment";

type Props = NativeStackScreenProps<RootStackParamList, "Cashfree">;

// Empty while Cashfree's checkout runs over it; after a long silence from it, the way back.
export default function Cashfree({ route }: Props) {
  const { t } = useTranslations();
  const { noWord, backToCheckout } = useCashfreePayment(route.params);
  return (
    <PaymentPage testID="cashfree-page">
      {noWord && <BackToCheckout testID="cashfree-no-word" buttonTitle={t("cancel")} onBack={backToCheckout} />}
    </PaymentPage>
  );
}
