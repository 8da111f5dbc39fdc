/*
 * Draws a category as a square picture above its name, and leaves the meaning of a tap to the
 * caller.
 */
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { lightBackgroundColor, styles } from "../../../components/theme";

type Props = { name: string; picture: string; onPress: () => void };

export default function CategoryTile({ name, picture, onPress }: Props) {
  // The square takes the full width of its grid cell, so the column count sets its size. An empty
  // picture becomes a null source and the coloured square stays.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tw`items-center`}>
      <View style={tw.style(lightBackgroundColor, "w-full aspect-square rounded-xl items-center justify-center p-2")}>
        <Image source={picture ? { uri: picture } : null} style={tw`h-full w-full`} contentFit="contain" />
      </View>
      <Text numberOfLines={2} style={[styles.poppinsRegular, tw`mt-1 text-[11px] text-center text-black`]}>
        {name}
      </Text>
    </Pressable>
  );
}
