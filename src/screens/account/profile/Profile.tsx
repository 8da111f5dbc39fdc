/*
 * Puts the profile page together from two hooks. `useProfileForm` holds the fields, the photo and
 * the account kind; `usePhotoChange` picks and uploads a new picture. The photo, the e-mail line
 * and the details card all read that one form state, and edits return to it through `setField`.
 */
import { useNavigation } from "@react-navigation/native";
import { ScrollView, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import NavigationHeader from "../../../components/NavigationHeader";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { BASE_URL } from "../../../config";
import { useSettings } from "../../../context/SettingContext";
import { useTranslations } from "../../../i18n";
import { avatarAddress } from "../../../lib/homeHeader";
import { canChangePhoto } from "../../../lib/profile";
import { useWhiteStatusBar } from "../../../hooks/useWhiteStatusBar";
import ProfileDetailsCard from "./ProfileDetailsCard";
import ProfilePhoto from "./ProfilePhoto";
import { usePhotoChange } from "./usePhotoChange";
import { useProfileForm } from "./useProfileForm";

// No loader and no network gate: the page shows at once with empty fields and fills them when the
// profile arrives.
export default function Profile() {
  const navigation = useNavigation();
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { customerSettings } = useSettings();
  const profile = useProfileForm();
  // A successful upload runs `loadProfile`: the new photo comes with the reloaded profile, which
  // also overwrites unsaved edits.
  const { openGallery } = usePhotoChange(profile.loadProfile);
  useWhiteStatusBar();

  // The top inset pads the screen, the bottom one the scrolled content: with a bottom inset of 34
  // the content ends 34 + 24 = 58 above the edge.
  return (
    <View testID="profile-screen" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          // As the first screen of its stack, the page ignores the press.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={t("profile")}
      />
      <ScrollView contentContainerStyle={{ paddingTop: 24, paddingBottom: insets.bottom + 24 }}>
        <View style={tw`items-center`}>
          <ProfilePhoto
            uri={avatarAddress(profile.photo, customerSettings.logo, BASE_URL)}
            onChange={canChangePhoto(profile.accountKind) ? () => void openGallery() : null}
          />
          <Text testID="profile-email-line" style={[styles.poppinsRegular, tw`mt-3 text-base text-gray-600`]}>
            {profile.form.email}
          </Text>
        </View>
        <ProfileDetailsCard form={profile.form} setField={profile.setField} onSave={profile.save} />
      </ScrollView>
    </View>
  );
}
