/*
 * Shows an order's delivery code as a red badge beside a title and a short explanation. The code
 * is displayed exactly as given, and there is no check for an empty one, so the caller decides
 * whether the card appears.
 */
import { Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import Badge from "./Badge";

type Props = { code: string };

// The code the delivery person asks for at the door.
export default function DeliveryCodeCard({ code }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // Reversing the row only swaps the text block and the badge; the lines inside the block need
  // their own alignment.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View
      testID="delivery-code-card"
      style={tw.style(
        "mx-4 mt-3 items-center justify-between rounded-xl border border-gray-200 bg-white p-3",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <View style={tw`flex-1`}>
        <Text style={[styles.poppinsMedium, tw.style("text-base text-black", align)]}>{t("order_Delivery_OTP")}</Text>
        <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
          {t("delivery_Boy_requested_OTP")}
        </Text>
      </View>
      <Badge testID="delivery-code" text={code} chip="bg-red-600" textColor="text-white" />
    </View>
  );
}
