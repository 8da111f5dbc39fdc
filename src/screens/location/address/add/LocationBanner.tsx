/*
 * Shows a strip saying that device location is off, with a button to enable it. It neither checks
 * the location state nor changes it: the parent decides when to show the strip and does the
 * enabling in onEnable.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import { buttonBackgroundColor, corePrimaryColor, styles } from "../../../../components/theme";
import tw from "../../../../components/tw";
import { useIsRtl } from "../../../../components/useIsRtl";
import { useTranslations } from "../../../../i18n";

/**
 * Called without arguments, so the press event does not reach the parent.
 */
type Props = { onEnable: () => void };

export default function LocationBanner({ onEnable }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // False when reading left to right, which adds no class and leaves the default alignment. The
  // row itself is turned separately, by the flex direction below.
  const align = isRtl && "text-right";
  return (
    <View
      testID="location-banner"
      style={tw.style("items-center bg-pink-50 px-4 py-3", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Ionicons name="location-outline" size={24} color={corePrimaryColor} />
      <View style={tw`mx-3 flex-1`}>
        <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>
          {t("device_Location_not_enabled")}
        </Text>
        <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-600", align)]}>
          {t("enable_for_better_experience")}
        </Text>
      </View>
      <Pressable
        testID="location-banner-enable"
        accessibilityRole="button"
        onPress={() => onEnable()}
        style={tw.style("rounded-lg px-4 py-2", buttonBackgroundColor)}
      >
        <Text style={[styles.poppinsMedium, tw`text-sm text-white`]}>{t("enable")}</Text>
      </Pressable>
    </View>
  );
}
