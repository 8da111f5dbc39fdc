/*
 * Shows the line saying that to continue is to agree to the terms and the privacy policy, with
 * both as links. The business name comes from the settings and the words from the translations; a
 * press navigates to the matching root route.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Text, View } from "react-native";
import type { RootStackParamList } from "../../app/routes";
import { styles, textPrimaryColor } from "../../components/theme";
import tw from "../../components/tw";
import { useSettings } from "../../context/SettingContext";
import { useTranslations } from "../../i18n";

export default function Footer() {
  // Typed with the root stack's routes, so a misspelt route name in the presses below fails type
  // checking.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { customerSettings } = useSettings();
  const { t } = useTranslations();
  // Until the settings arrive the name is simply missing from its line.
  const businessName = customerSettings.business_name ?? "";
  // The name has a line to itself between two line breaks, with the same ending in every language.
  return (
    <View style={tw`mb-4 rounded-lg bg-gray-100 p-4`}>
      <Text style={[styles.poppinsRegular, tw`text-center text-sm leading-6 text-gray-700`]}>
        {t("by_continuing_you_agree_to")}
        {"\n"}
        {`${businessName}'s`}
        {"\n"}
        <Text
          accessibilityRole="link"
          style={tw`${textPrimaryColor}`}
          onPress={() => navigation.navigate("TermsCondition")}
        >
          {t("terms_Conditions")}
        </Text>
        {` ${t("and")} `}
        <Text
          accessibilityRole="link"
          style={tw`${textPrimaryColor}`}
          onPress={() => navigation.navigate("PrivacyPolicy")}
        >
          {t("privacy_policy")}
        </Text>
      </Text>
    </View>
  );
}
