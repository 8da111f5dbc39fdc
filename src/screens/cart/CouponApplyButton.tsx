import { Pressable, Text, View } from "react-native";
import { borderPrimaryColor, styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";

type Props = { applicable: boolean; applied: boolean; onPick: () => void };

// "Applied" on the held coupon's row, else "Apply"; a coupon whose minimum the cart does not reach
// shows "Apply" greyed out, and it does nothing.
export default function CouponApplyButton({ applicable, applied, onPick }: Props) {
  const { t } = useTranslations();
  if (!applicable)
    return (
      <View testID="coupon-apply-disabled" style={tw`rounded-lg border border-gray-300 px-3 py-1`}>
        <Text style={[styles.poppinsMedium, tw`text-sm text-gray-400`]}>{t("apply")}</Text>
      </View>
    );
  return (
    <Pressable
      testID="coupon-apply"
      role="button"
      onPress={() => onPick()}
      style={tw.style("rounded-lg border px-3 py-1", borderPrimaryColor)}
    >
      <Text style={[styles.poppinsMedium, tw.style("text-sm", textPrimaryColor)]}>
        {applied ? t("applied") : t("apply")}
      </Text>
    </Pressable>
  );
}
