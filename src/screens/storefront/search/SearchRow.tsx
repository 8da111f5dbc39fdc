/*
 * Draws the search bar: a back button, the text field and up to two optional buttons. The field is
 * controlled, so each edit goes to the host and the text shown is the query that comes back. The
 * host switches the optional buttons on by passing their handlers.
 */
import { TextInput, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import SearchRowButton from "./SearchRowButton";
import { controlNames } from "../../../components/controlNames";

type Props = {
  query: string;
  /**
   * Receives the whole text after each edit, not just the part that changed. If the host does not
   * store it, the field falls back to the old query.
   */
  onChangeQuery: (query: string) => void;
  onBack: () => void;
  // A button shows only when its handler is given.
  onScan?: () => void;
  onVoice?: () => void;
};

export default function SearchRow({ query, onChangeQuery, onBack, onScan, onVoice }: Props) {
  // Direction has to be applied to the row, the glyphs and the text together. Right to left, the
  // back button moves to the right end and its chevron is flipped to point right.
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  // The field has flex-1, so it takes up the space of a button that is not shown.
  return (
    <View
      testID="search-row"
      style={tw.style(
        "items-center border-b border-gray-200 bg-white px-2 py-2",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <SearchRowButton
        testID="search-back"
        name="chevron-back"
        label={controlNames.back}
        mirrored={isRtl}
        onPress={onBack}
      />
      <TextInput
        testID="search-input"
        value={query}
        onChangeText={onChangeQuery}
        placeholder={t("search_here")}
        placeholderTextColor="#9CA3AF"
        keyboardType="default"
        multiline={false}
        numberOfLines={1}
        style={[
          styles.poppinsRegular,
          tw.style(
            "mx-2 flex-1 rounded-lg bg-gray-100 px-3 py-2 text-sm text-black",
            isRtl ? "text-right" : "text-left",
          ),
          // A browser's text field keeps a width of its own unless allowed to shrink.
          { minWidth: 0, writingDirection: isRtl ? "rtl" : "ltr" },
        ]}
      />
      {onScan && (
        <SearchRowButton
          testID="search-qr"
          name="qr-code-outline"
          label={controlNames.scanQrCode}
          mirrored={isRtl}
          onPress={onScan}
        />
      )}
      {onVoice && (
        <SearchRowButton
          testID="search-mic"
          name="mic-outline"
          label={controlNames.voiceSearch}
          mirrored={isRtl}
          onPress={onVoice}
        />
      )}
    </View>
  );
}
