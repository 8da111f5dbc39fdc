import { Text, View } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { LOST_ORDER_REPLY } from "./useSaveAndPay";

// Over the pay button after an order request whose reply never came: the order may exist, and the
// order history tells.
export default function LostReplyNotice({ onOrderHistory }: { onOrderHistory: () => void }) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View testID="lost-order-reply" style={tw`mb-3 rounded-lg bg-yellow-50 px-3 py-2`}>
      <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-800", isRtl ? "text-right" : "text-left")]}>
        {LOST_ORDER_REPLY}
      </Text>
      <Text
        testID="lost-order-reply-history"
        role="link"
        onPress={() => onOrderHistory()}
        style={[styles.poppinsMedium, tw.style("mt-1 text-sm text-pink-700", isRtl ? "text-right" : "text-left")]}
      >
        {t("order_history")}
      </Text>
    </View>
  );
}
