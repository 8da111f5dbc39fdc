/*
 * Draws one language as a pressable row with its name and, when chosen, a badge. It holds no
 * state: the caller decides which rows are chosen and what a press does, so several rows can carry
 * the badge at once.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import type { LanguageOption } from "../../../api/languages";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";

type Props = { option: LanguageOption; chosen: boolean; onPress: () => void };

// The name is the server's own, never translated.
export default function LanguageRow({ option, chosen, onPress }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // Shared by the row and the badge inside it, so both mirror together; the name's text alignment
  // has to be switched separately.
  const row = isRtl ? "flex-row-reverse" : "flex-row";
  return (
    <Pressable
      testID="language-row"
      role="button"
      aria-selected={chosen}
      onPress={onPress}
      style={tw.style("items-center border-b border-gray-200 px-4 py-4", row)}
    >
      <Text style={[styles.poppinsMedium, tw.style("flex-1 text-base text-black", isRtl ? "text-right" : "text-left")]}>
        {option.language}
      </Text>
      {chosen ? (
        <View testID="language-default-badge" style={tw.style("items-center", row)}>
          <Ionicons name="checkmark-circle" size={20} color="#2563eb" />
          <Text style={[styles.poppinsRegular, tw`mx-1 text-sm text-blue-600`]}>{t("default")}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
