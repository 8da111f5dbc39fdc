/*
 * Shows a centred picture with the translated "no data" message and, below it, a second line that
 * the caller words. The second line is empty text when the caller gives none.
 */
import { Image, Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";

type Props = { subText?: string };

/**
 * The path has to stay a literal: Metro resolves it while bundling.
 */
const picture = require("../../../assets/image/no-data.png");

// The empty product list inside a screen that keeps its own header, unlike NoData.
export default function NoProduct({ subText = "" }: Props) {
  const { t } = useTranslations();
  return (
    <View testID="no-product" style={tw`flex-1 items-center justify-center px-8 py-10`}>
      <Image source={picture} style={tw`h-40 w-40`} resizeMode="contain" />
      <Text style={[styles.poppinsRegular, tw`mt-4 text-lg text-center text-gray-500`]}>{t("no_Data_Found")}</Text>
      <Text style={[styles.poppinsRegular, tw`mt-1 text-sm text-center text-gray-400`]}>{subText}</Text>
    </View>
  );
}
