/*
 * Draws one best-seller category as a button: a small cluster of pictures, a count pill pulled up
 * over their lower edge, and the name on at most two lines.
 */
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { buttonBackgroundColor, styles } from "../../../components/theme";
import { useTranslations } from "../../../i18n";
import type { BestSellerEntry } from "../../../api/sectionRecords";

type Props = { entry: BestSellerEntry; onPress: () => void };

/**
 * Six images show the first four and two images show two; a value that is not an array shows none,
 * while the pill and the name remain. The index is part of each key because the same picture
 * address may occur twice.
 */
const THUMBNAILS = 4;

export default function BestSellerTile({ entry, onPress }: Props) {
  const { t } = useTranslations();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tw`mx-1 items-center rounded-xl bg-gray-50 p-2`}>
      <View style={tw`flex-row flex-wrap justify-center`}>
        {(Array.isArray(entry.images) ? entry.images : []).slice(0, THUMBNAILS).map((uri, index) => (
          <Image
            key={`${uri}:${index}`}
            testID="best-seller-thumbnail"
            source={{ uri }}
            style={tw`m-0.5 h-10 w-10 rounded-md bg-white`}
            contentFit="cover"
          />
        ))}
      </View>
      <View style={tw.style(buttonBackgroundColor, "-mt-2 rounded-full px-2 py-0.5")}>
        <Text style={[styles.poppinsMedium, tw`text-[10px] text-white`]}>{`+${entry.total_count} ${t("more")}`}</Text>
      </View>
      <Text numberOfLines={2} style={[styles.poppinsMedium, tw`mt-1 text-xs text-center text-black`]}>
        {entry.category_name}
      </Text>
    </Pressable>
  );
}
