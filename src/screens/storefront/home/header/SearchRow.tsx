/*
 * Draws the search field with its changing hint and, where the settings ask for them, the QR and
 * microphone buttons. The settings supply both the hint words and the two switches, and
 * useRotatingHint turns the words into the one shown at the moment. Each press ends in the same
 * openSearch handler.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import tw from "../../../../components/tw";
import { homePrimaryColor, styles } from "../../../../components/theme";
import { useIsRtl } from "../../../../components/useIsRtl";
import { useSettings } from "../../../../context/SettingContext";
import { useTranslations } from "../../../../i18n";
import { isStrictlyOn } from "../../../../lib/compare";
import { useRotatingHint } from "./useRotatingHint";
import { controlNames } from "../../../../components/controlNames";

type Props = { openSearch: () => void };

/**
 * A negative horizontal scale flips an icon left to right. It is shared by all three icons when
 * the layout runs right to left.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

// The field and both buttons only open the search screen. The buttons show for the number 1
// alone: the text "1" hides them here, though the search screen reads its switches loosely.
export default function SearchRow({ openSearch }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const { customerSettings } = useSettings();
  // The raw setting goes in unsplit. "rice,dal" shows "rice" and then "dal" 2000 ms later, and a
  // missing setting falls back to a list of fruit names.
  const hint = useRotatingHint(customerSettings.app_search_bar_content);
  const iconStyle = isRtl ? mirrored : undefined;
  // Used for the outer row and for the field's inside, so the magnifier and the buttons change
  // sides together.
  const row = isRtl ? "flex-row-reverse" : "flex-row";

  // The field is flex-1 and takes over the width of a hidden button. The switches go through
  // isStrictlyOn before &&, because a raw setting of 0 would itself be rendered into the View,
  // outside any Text. Label and hint are joined into one string, which is also what the tests read
  // back.
  return (
    <View style={tw.style("items-center px-3 pt-2", row)}>
      <Pressable
        testID="header-search"
        accessibilityRole="search"
        onPress={openSearch}
        style={tw.style("h-10 flex-1 items-center rounded-lg bg-white px-3", row)}
      >
        <Ionicons name="search-sharp" size={18} color="gray" style={iconStyle} />
        <Text
          testID="search-hint"
          numberOfLines={1}
          style={[styles.poppinsRegular, tw.style("mx-2 flex-1 text-sm text-gray-500", isRtl && "text-right")]}
        >
          {`${t("search_here")} ${hint}`}
        </Text>
      </Pressable>
      {isStrictlyOn(customerSettings.qr_code_search_status) && (
        <Pressable
          testID="header-qr"
          accessibilityRole="button"
          accessibilityLabel={controlNames.scanQrCode}
          onPress={openSearch}
          style={tw`ml-2 h-10 w-10 items-center justify-center rounded-lg bg-white`}
        >
          <Ionicons name="qr-code-sharp" size={20} color={homePrimaryColor} style={iconStyle} />
        </Pressable>
      )}
      {isStrictlyOn(customerSettings.voice_search_status) && (
        <Pressable
          testID="header-mic"
          accessibilityRole="button"
          accessibilityLabel={controlNames.voiceSearch}
          onPress={openSearch}
          style={tw`ml-2 h-10 w-10 items-center justify-center rounded-lg bg-white`}
        >
          <Ionicons name="mic-sharp" size={20} color={homePrimaryColor} style={iconStyle} />
        </Pressable>
      )}
    </View>
  );
}
