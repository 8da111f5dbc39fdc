/*
 * The page shown in place of a screen that has no connection. It does not watch the network
 * itself: the button calls reloadPage, and the caller decides what to retry and when to take this
 * page away.
 */
import { Image, Pressable, Text, View } from "react-native";
import tw from "./tw";
import { useTranslations } from "../i18n";
import StatePage from "./StatePage";
import { borderPrimaryColor, styles, textPrimaryColor } from "./theme";

/**
 * Called without arguments and not awaited, so the button shows no busy state and a second tap
 * calls it again.
 */
type Props = { reloadPage: () => void };

const picture = require("../assets/image/no-connection.png");

// No header and no back button: the only way out is the reload or the system's own back.
export default function NoInternet({ reloadPage }: Props) {
  const { t } = useTranslations();
  return (
    <StatePage testID="no-internet">
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <Image source={picture} style={tw`h-48 w-48`} resizeMode="contain" />
        <Text style={[styles.poppinsRegular, tw`mt-4 text-lg text-center text-gray-500`]}>
          {t("no_Internet_Connection")}
        </Text>
        <Pressable
          testID="no-internet-reload"
          role="button"
          onPress={() => reloadPage()}
          style={tw.style("mt-6 rounded-lg border px-8 py-2", borderPrimaryColor)}
        >
          <Text style={[styles.poppinsMedium, tw.style("text-base", textPrimaryColor)]}>{t("reload")}</Text>
        </Pressable>
      </View>
    </StatePage>
  );
}
