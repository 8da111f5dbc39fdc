/*
 * Lays out the SHORTCUTS as outlined buttons and reports the pressed one by its target. Where a
 * target leads, and whether a guest may go there, is settled by the handler passed in.
 */
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { borderPrimaryColor, styles, textPrimaryColor } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import { SHORTCUTS, type ShortcutTarget } from "../../../lib/menu";

type Props = { onOpen: (target: ShortcutTarget) => void };

// Four outlined buttons, two a row.
export default function ShortcutGrid({ onOpen }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // The gap between buttons is padding inside the half-width cell. Padding counts towards the
  // width, so two cells fill a row exactly; a margin would push the second onto the next line.
  return (
    <View style={tw.style("mx-3 flex-wrap", isRtl ? "flex-row-reverse" : "flex-row")}>
      {SHORTCUTS.map((shortcut) => (
        <View key={shortcut.target} style={tw`w-1/2 p-1`}>
          <Pressable
            testID={shortcut.testID}
            role="button"
            onPress={() => onOpen(shortcut.target)}
            style={tw.style("items-center rounded-lg border py-3", borderPrimaryColor)}
          >
            <Text style={[styles.poppinsMedium, tw.style("text-sm", textPrimaryColor)]}>{t(shortcut.label)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
