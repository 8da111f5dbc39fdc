import { Text, View } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";

// In place of the web view when the server's order carries no approval page to open.
export default function PaypalLinkMissing({ paypalOrderId }: { paypalOrderId: string }) {
  const { t } = useTranslations();
  return (
    <View testID="paypal-link-missing" style={tw`flex-1 items-center justify-center px-6`}>
      <Text style={[tw`text-base text-center text-gray-800`, styles.poppinsMedium]}>
        {t("payPal_checkout_URL_not_found_Please_check_your_configuration_and_try again")}
      </Text>
      <Text style={[tw`mt-3 text-sm text-center text-gray-600`, styles.poppinsRegular]}>
        {`Order ID: ${paypalOrderId}`}
      </Text>
    </View>
  );
}
