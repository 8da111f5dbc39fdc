/*
 * Shows either the button that starts the invoice download or a grey label while one is running.
 * The state lives with the caller, which has to turn downloading on and off again for the button
 * to come back.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import ActionButton from "./ActionButton";

type Props = { downloading: boolean; onDownload: () => void };

// While a download runs the control is a plain label that takes no taps.
export default function InvoiceControl({ downloading, onDownload }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // The button is taken out of the tree rather than disabled, so a second tap finds nothing to
  // press.
  if (!downloading) {
    return (
      <ActionButton
        testID="download-invoice"
        title={t("download_Invoice")}
        icon="cloud-download"
        tone="primary"
        onPress={onDownload}
      />
    );
  }
  return (
    <View
      testID="invoice-downloading"
      style={tw.style("items-center rounded-lg bg-gray-100 px-3 py-1", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Ionicons name="cloud-download" size={16} color="#9ca3af" />
      <Text style={[styles.poppinsMedium, tw`mx-1 text-xs text-gray-400`]}>{t("invoice_Downloading")}</Text>
    </View>
  );
}
