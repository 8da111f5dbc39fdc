/*
 * Draws the bottom sheet for choosing a location, with the current-position row on top, then the
 * search field, the spinner, the suggestions and an optional footer. A tap or an edit goes
 * straight to an action of the sheet prop, and the result comes back as new values of that prop.
 * The suggestion list lets handled taps through, so a row can be picked while the keyboard is
 * still open instead of the first tap merely closing it.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, ScrollView, Text } from "react-native";
import BottomSheet from "../../components/BottomSheet";
import { corePrimaryColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import CurrentLocationRow from "./CurrentLocationRow";
import PlaceSearchField from "./PlaceSearchField";
import SuggestionRow from "./SuggestionRow";
import type { LocationSheet } from "./useLocationSheet";

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Query, suggestions and spinner state are read from here on each render and never copied, so
   * hiding the sheet loses none of them as long as the owner keeps the hook mounted.
   */
  sheet: LocationSheet;
  placeholder: string;
  // Drawn under everything else (the switcher's note about the cart).
  footer?: ReactNode;
};

// The sheet in which the shopper takes the current position or searches a place; the gate and the
// location switcher each hold its state.
export default function PlaceSearchSheet({ visible, onClose, sheet, placeholder, footer }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="place-search-sheet" style={tw`px-5 pt-5 pb-8 max-h-[85%]`}>
      <Text style={[styles.poppinsBold, tw.style("text-lg text-black mb-2", isRtl && "text-right")]}>
        {t("select_Your_Location")}
      </Text>
      <CurrentLocationRow label={t("use_Current_Location")} onPress={sheet.requestLocationPermission} />
      <PlaceSearchField value={sheet.query} onChangeText={sheet.changeQuery} placeholder={placeholder} />
      {sheet.locating && <ActivityIndicator testID="locating" size="large" color={corePrimaryColor} style={tw`my-3`} />}
      {sheet.suggestions.length > 0 && (
        <ScrollView keyboardShouldPersistTaps="handled" style={tw`max-h-80`}>
          {sheet.suggestions.map((prediction) => (
            <SuggestionRow key={prediction.place_id} prediction={prediction} onPress={sheet.pickSuggestion} />
          ))}
        </ScrollView>
      )}
      {footer}
    </BottomSheet>
  );
}
