/*
 * Draws a small two-line tag in the top corner of the box that holds it: the given label above the
 * translated "off" word. Reading direction picks the corner, and the rounded edge is the one that
 * faces into that box.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { buttonBackgroundColor, styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";

type Props = { label: string };

export default function DiscountBadge({ label }: Props) {
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  return (
    <View
      testID="discount-badge"
      style={tw.style(
        buttonBackgroundColor,
        "absolute top-0 z-10 px-1.5 py-0.5",
        isRtl ? "right-0 rounded-bl-lg" : "left-0 rounded-br-lg",
      )}
    >
      <Text style={[styles.poppinsBold, tw`text-white text-[10px] text-center`]}>{label}</Text>
      <Text style={[styles.poppinsMedium, tw`text-white text-[10px] text-center`]}>{t("off")}</Text>
    </View>
  );
}
