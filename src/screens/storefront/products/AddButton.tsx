/*
 * Draws the small button with the translated "add" label. It knows nothing of products, so the
 * caller's onPress decides whether a tap changes the cart or opens a choice of variants.
 */
import { Pressable, Text } from "react-native";
import tw from "../../../components/tw";
import { buttonBackgroundColor, styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";

type Props = { onPress: () => void };

export default function AddButton({ onPress }: Props) {
  const { t } = useTranslations();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw.style(buttonBackgroundColor, "rounded-lg px-4 py-1.5")}
    >
      <Text style={[styles.poppinsMedium, tw`text-white text-xs text-center`]}>{t("add")}</Text>
    </Pressable>
  );
}
