/*
 * Draws the pair of buttons at the foot of a sheet, dismiss first in reading order and confirm
 * second. The caller words the dismiss button, while the confirm text is the same everywhere.
 */
import { Pressable, Text, View } from "react-native";
import { borderPrimaryColor, styles, textPrimaryColor } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";

/**
 * The testID is a prefix: "return-item" gives "return-item-dismiss" and "return-item-confirm".
 * Busy has to be cleared by the caller after a failure too, or confirm stays grey and dead.
 * Dismiss ignores it, so a sheet can be left while its request is still running.
 */
type Props = { dismissTitle: string; onDismiss: () => void; onConfirm: () => void; busy: boolean; testID: string };

// A sheet's way out and its red "Yes, Please", which takes no taps while its request is on its way.
export default function SheetButtons({ dismissTitle, onDismiss, onConfirm, busy, testID }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View style={tw.style("mt-4", isRtl ? "flex-row-reverse" : "flex-row")}>
      <Pressable
        testID={`${testID}-dismiss`}
        role="button"
        onPress={() => onDismiss()}
        style={tw.style("mx-1 flex-1 items-center rounded-lg border py-3", borderPrimaryColor)}
      >
        <Text style={[styles.poppinsMedium, tw.style("text-base", textPrimaryColor)]}>{dismissTitle}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-confirm`}
        role="button"
        aria-busy={busy}
        disabled={busy}
        onPress={() => onConfirm()}
        style={tw.style("mx-1 flex-1 items-center rounded-lg py-3", busy ? "bg-gray-400" : "bg-red-600")}
      >
        <Text style={[styles.poppinsMedium, tw`text-base text-white`]}>{t("yes_Please")}</Text>
      </Pressable>
    </View>
  );
}
