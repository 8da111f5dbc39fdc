import { ImageBackground, Pressable, StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { toggleLogin, useAppDispatch } from "../../store";

const backdrop = require("../../assets/image/store.png");
const fillScreen = { width: "100%", height: "100%" } as const;

// The backdrop of every sign-in screen, and the one way into guest browsing: with guest mode on,
// the sign-in routes leave the root stack all at once.
export default function SkipButton() {
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { t } = useTranslations();
  return (
    <ImageBackground
      testID="sign-in-backdrop"
      source={backdrop}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      // Without a size of its own the picture takes its file's (720 x 1280) in the browser, and the
      // page grows to that width: it takes the screen's instead, and "cover" crops the rest.
      imageStyle={fillScreen}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(toggleLogin(true))}
        style={[
          tw`absolute rounded-lg bg-black/70 px-4 py-2`,
          { top: insets.top + 12 },
          isRtl ? tw`left-4` : tw`right-4`,
        ]}
      >
        <Text style={[styles.poppinsMedium, tw`text-lg text-white`]}>{t("skip_login")}</Text>
      </Pressable>
    </ImageBackground>
  );
}
