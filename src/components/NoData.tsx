/*
 * The page for an empty result: the header with its back button, a picture, a translated message
 * and an optional second line from the caller.
 */
import { Image, Text, View } from "react-native";
import tw from "./tw";
import { useTranslations } from "../i18n";
import BackHeader from "./BackHeader";
import StatePage from "./StatePage";
import { styles } from "./theme";

type Props = { navigationTitle: string; subText?: string };

/**
 * The path has to be a literal, because Metro collects images when it bundles; a path built at run
 * time would not be found.
 */
const picture = require("../assets/image/no-data.png");

/**
 * Without a subText the second line is drawn with an empty string, not left out.
 */
export default function NoData({ navigationTitle, subText = "" }: Props) {
  const { t } = useTranslations();
  return (
    <StatePage testID="no-data">
      <BackHeader title={navigationTitle} />
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <Image source={picture} style={tw`h-48 w-48`} resizeMode="contain" />
        <Text style={[styles.poppinsRegular, tw`mt-4 text-lg text-center text-gray-500`]}>{t("no_Data_Found")}</Text>
        {/* The second line keeps its place even when empty, so the page does not shift. */}
        <Text testID="no-data-subtext" style={[styles.poppinsRegular, tw`mt-1 text-sm text-center text-gray-400`]}>
          {subText}
        </Text>
      </View>
    </StatePage>
  );
}
