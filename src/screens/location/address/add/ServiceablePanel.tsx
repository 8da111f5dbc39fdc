/*
 * Confirms that the chosen place can be delivered to, showing its area and label beside a marker
 * image. Two ways lead on, both handled by the parent: change the place, or go on to the address
 * details. The panel does no serviceability check itself, so it should be rendered only once that
 * is known.
 */
import { Image, Pressable, Text, View } from "react-native";
import FormButton from "../../../../components/FormButton";
import { borderPrimaryColor, styles, textPrimaryColor } from "../../../../components/theme";
import tw from "../../../../components/tw";
import { useIsRtl } from "../../../../components/useIsRtl";
import { useTranslations } from "../../../../i18n";

/**
 * The bundler resolves the image from this literal path at build time, so the path cannot be put
 * together from variables.
 */
const homeMarker = require("./home-marker.png");

/**
 * Both texts are shown exactly as passed, with no fallback: an empty string leaves its line blank.
 */
type Props = { area: string; label: string; onChange: () => void; onAddDetails: () => void };

export default function ServiceablePanel({ area, label, onChange, onAddDetails }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // Text alignment and row direction are set separately, so both must follow isRtl for the card to
  // mirror fully.
  const align = isRtl && "text-right";
  return (
    <View testID="serviceable-panel" style={tw`bg-white px-4 pt-4 pb-6`}>
      <Text style={[styles.poppinsMedium, tw.style("text-base text-black", align)]}>
        {t("delivering_your_order_to")}
      </Text>
      <View
        style={tw.style(
          "my-3 items-center rounded-xl border border-gray-200 p-3",
          isRtl ? "flex-row-reverse" : "flex-row",
        )}
      >
        <Image source={homeMarker} style={tw`h-10 w-10`} resizeMode="contain" />
        <View style={tw`mx-3 flex-1`}>
          <Text testID="serviceable-area" style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>
            {area}
          </Text>
          <Text testID="serviceable-label" style={[styles.poppinsRegular, tw.style("text-xs text-gray-600", align)]}>
            {label}
          </Text>
        </View>
        <Pressable
          testID="serviceable-change"
          accessibilityRole="button"
          onPress={() => onChange()}
          style={tw.style("rounded-lg border px-3 py-1", borderPrimaryColor)}
        >
          <Text style={[styles.poppinsMedium, tw.style("text-sm", textPrimaryColor)]}>{t("change")}</Text>
        </Pressable>
      </View>
      <FormButton title={t("add_more_Address_Details")} onPress={onAddDetails} />
    </View>
  );
}
