/*
 * Draws the two round buttons at the end of the header's top row. Where a press leads is left to
 * the handlers passed in, while the avatar's address is worked out here from the profile picture
 * and the business logo.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, View } from "react-native";
import tw from "../../../../components/tw";
import { homePrimaryColor } from "../../../../components/theme";
import { useIsRtl } from "../../../../components/useIsRtl";
import { BASE_URL } from "../../../../config";
import { useSettings } from "../../../../context/SettingContext";
import { useTranslations } from "../../../../i18n";
import { avatarAddress } from "../../../../lib/homeHeader";
import { useProfilePicture } from "./useProfilePicture";

/**
 * Both handlers come from useHeaderActions by way of HeaderTopRow. The guest's detour to sign-in
 * is not decided in this component, which never looks at the token.
 */
type Props = { openWallet: () => void; openProfile: () => void };

// The wallet and the shopper's avatar; the avatar is the business logo until the profile has a
// picture.
export default function HeaderButtons({ openWallet, openProfile }: Props) {
  const isRtl = useIsRtl();
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  const picture = useProfilePicture();
  const avatar = avatarAddress(picture, customerSettings.logo, BASE_URL);

  return (
    <View style={tw.style("items-center", isRtl ? "flex-row-reverse" : "flex-row")}>
      <Pressable
        testID="header-wallet"
        accessibilityRole="button"
        accessibilityLabel={t("wallet")}
        onPress={openWallet}
        style={tw`h-9 w-9 items-center justify-center rounded-full bg-white`}
      >
        <Ionicons name="wallet" size={18} color={homePrimaryColor} />
      </Pressable>
      <Pressable
        testID="header-avatar"
        accessibilityRole="button"
        accessibilityLabel={t("profile")}
        onPress={openProfile}
        style={tw`mx-2 h-9 w-9 overflow-hidden rounded-full border-2 border-white bg-white`}
      >
        <Image testID="header-avatar-picture" source={{ uri: avatar }} style={tw`h-full w-full`} contentFit="cover" />
      </Pressable>
    </View>
  );
}
