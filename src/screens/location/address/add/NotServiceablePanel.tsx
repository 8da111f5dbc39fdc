/*
 * Tells the shopper that the business does not deliver to the chosen place and offers manual
 * selection as the way on. The press is handed to the parent, which decides what manual selection
 * opens.
 */
import { Text, View } from "react-native";
import FormButton from "../../../../components/FormButton";
import { styles } from "../../../../components/theme";
import tw from "../../../../components/tw";
import { useIsRtl } from "../../../../components/useIsRtl";
import { useSettings } from "../../../../context/SettingContext";
import { useTranslations } from "../../../../i18n";

type Props = { onSelectManually: () => void };

// Also what the screen shows before the first check has ended.
export default function NotServiceablePanel({ onSelectManually }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // The name may be absent from the settings. The fallback below then leaves the sentence without
  // a name instead of printing "undefined" in it.
  const { business_name } = useSettings().customerSettings;
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View testID="not-serviceable-panel" style={tw`bg-white px-4 pt-4 pb-6`}>
      <Text style={[styles.poppinsMedium, tw.style("text-base text-black", align)]}>
        {t("sorry_we_are_not_here_yet")}
      </Text>
      <Text style={[styles.poppinsRegular, tw.style("mt-1 mb-4 text-sm text-gray-600", align)]}>
        {`${business_name ?? ""} ${t("is_not_available_at_this_location_at_the_moment_Please_try_different_location")}`}
      </Text>
      <FormButton title={t("select_Location_Manually")} onPress={onSelectManually} />
    </View>
  );
}
