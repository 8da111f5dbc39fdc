/*
 * Chooses the background of the header's top part and lays the same HeaderTopRow over it. The
 * image flag decides between the banner picture and the gradient, and each branch sets its own
 * height and top room for the row.
 */
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../../../components/tw";
import { homePrimaryColor, homeSecondaryColor } from "../../../../components/theme";
import { BASE_URL } from "../../../../config";
import { useSettings } from "../../../../context/SettingContext";
import HeaderTopRow from "./HeaderTopRow";

type Props = {
  isMainHeaderImageActive: boolean;
  HEADER_HEIGHT: number;
  color: string;
  setIsLocatonModalVisible: (visible: boolean) => void;
};

/**
 * The picture's height is fixed; HEADER_HEIGHT applies to the gradient alone.
 */
const BANNER_HEIGHT = 230;

// The coloured header, or the business's banner picture in its place. The picture runs up under
// the status bar, so its top row keeps clear of it.
export default function HeaderBlock({
  isMainHeaderImageActive,
  HEADER_HEIGHT,
  color,
  setIsLocatonModalVisible,
}: Props) {
  const { customerSettings } = useSettings();
  // Read before the branch, so the hooks run in the same order in both modes.
  const insets = useSafeAreaInsets();

  if (isMainHeaderImageActive) {
    // The two parts are joined without a separator, as in BASE_URL followed by
    // "uploads/header.png".
    const picture = `${BASE_URL}${customerSettings.main_header_banner_img ?? ""}`;
    return (
      <View testID="header-image" style={{ height: BANNER_HEIGHT }}>
        <Image
          testID="header-banner-picture"
          source={{ uri: picture }}
          style={tw`absolute inset-0`}
          contentFit="cover"
        />
        <HeaderTopRow color={color} topRoom={insets.top} setIsLocatonModalVisible={setIsLocatonModalVisible} />
      </View>
    );
  }
  // This gradient ends in homeSecondaryColor, the colour SearchBlock's gradient begins with, so
  // the two blocks meet without a visible edge.
  return (
    <LinearGradient
      testID="header-gradient"
      colors={[homePrimaryColor, homeSecondaryColor]}
      style={{ height: HEADER_HEIGHT }}
    >
      <HeaderTopRow color={color} topRoom={0} setIsLocatonModalVisible={setIsLocatonModalVisible} />
    </LinearGradient>
  );
}
