/*
 * Draws the dark card at the top of the wallet page: the owner's name and logo, a fixed masked
 * number, and an expiry that is always the infinity sign. Only the expiry label is translated.
 */
import { Image } from "expo-image";
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";

/**
 * Both may be empty. An empty name leaves a blank line; an empty logo must stay exactly "" so that
 * no image is mounted and just the white circle remains. Otherwise logo is used unchanged as the
 * image address.
 */
type Props = { name: string; logo: string };

// In the manner of a payment card; it keeps its left-to-right order in every language.
export default function WalletCard({ name, logo }: Props) {
  const { t } = useTranslations();
  return (
    <View testID="wallet-card" style={tw`m-4 rounded-2xl bg-gray-900 p-5`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text testID="wallet-card-name" style={[styles.poppinsMedium, tw`flex-1 text-lg text-white`]}>
          {name}
        </Text>
        <View style={tw`h-10 w-10 overflow-hidden rounded-full bg-white`}>
          {logo === "" ? null : (
            <Image testID="wallet-card-logo" source={{ uri: logo }} style={tw`h-full w-full`} contentFit="cover" />
          )}
        </View>
      </View>
      <Text style={[styles.poppinsMedium, tw`my-6 text-xl tracking-widest text-white`]}>** ** ** ** **</Text>
      <View style={tw`flex-row items-end justify-between`}>
        <Text style={[styles.poppinsRegular, tw`text-xs text-gray-400`]}>{t("expiry_Date")}</Text>
        <Text style={[styles.poppinsBold, tw`text-3xl text-white`]}>∞</Text>
      </View>
    </View>
  );
}
