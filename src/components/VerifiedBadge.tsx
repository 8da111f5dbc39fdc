/*
 * Draws a small pill with a shield icon and the word for "verified" in the current language. Icon,
 * word and border share one colour, and the row is reversed under right to left, so the icon stays
 * at the reading start.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";
import tw from "./tw";
import { useTranslations } from "../i18n";
import { styles } from "./theme";
import { useIsRtl } from "./useIsRtl";

// Verified contacts are marked in blue, apart from the brand pink.
const verifiedColor = "#2563eb";

export default function VerifiedBadge() {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View
      testID="verified-badge"
      style={[
        tw.style("items-center rounded-full border px-2 py-0.5", isRtl ? "flex-row-reverse" : "flex-row"),
        { borderColor: verifiedColor },
      ]}
    >
      <Ionicons name="shield-checkmark-sharp" size={14} color={verifiedColor} />
      <Text style={[styles.poppinsRegular, tw`mx-1 text-xs`, { color: verifiedColor }]}>{t("verified")}</Text>
    </View>
  );
}
