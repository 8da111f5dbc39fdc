/*
 * Shows a brand's picture, its name and a translated invitation to its products as one pressable
 * row, and reports a tap through onPress. It keeps no state and does not navigate: ProductPage
 * supplies the action and decides whether the row appears. Right-to-left mode has to reverse the
 * row, the text alignment and the chevron together, or the arrow would point back at the text.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";

/**
 * With brandImage missing or empty, the image gets a null source but keeps its bordered circle, so
 * the text stays in place.
 */
type Props = { brand: string; brandImage?: string; onPress: () => void };

export default function BrandRow({ brand, brandImage, onPress }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <Pressable
      testID="brand-row"
      role="button"
      // The row's own words, without the chevron's glyph.
      accessibilityLabel={`${brand} ${t("explore_All_Products")}`}
      onPress={onPress}
      style={tw.style(
        "mx-4 mt-4 items-center rounded-xl border border-gray-200 bg-white p-3",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <Image
        source={brandImage ? { uri: brandImage } : null}
        style={tw`h-12 w-12 rounded-full border border-gray-200`}
        contentFit="cover"
      />
      <View style={tw`mx-3 flex-1`}>
        <Text style={[styles.poppinsBold, tw.style("text-sm text-black", isRtl ? "text-right" : "text-left")]}>
          {brand}
        </Text>
        <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", isRtl ? "text-right" : "text-left")]}>
          {t("explore_All_Products")}
        </Text>
      </View>
      <Ionicons name={isRtl ? "chevron-back" : "chevron-forward"} size={20} color="black" />
    </Pressable>
  );
}
