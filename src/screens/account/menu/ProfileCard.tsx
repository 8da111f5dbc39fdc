/*
 * Draws the profile card from finished strings: a round picture, a greeting with a second line,
 * and a chevron button. It neither knows nor asks whether the shopper is a guest; useCardContent
 * makes that choice and the parent decides where onOpen leads.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { corePrimaryColor, lightBackgroundColor, styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = {
  // The picture's address; an empty one draws an empty circle.
  picture: string;
  /**
   * Shown as given, so it must already be translated.
   */
  greeting: string;
  subline: string;
  /**
   * Called from the chevron alone; the rest of the card takes no press.
   */
  onOpen: () => void;
};

export default function ProfileCard({ picture, greeting, subline, onOpen }: Props) {
  const isRtl = useIsRtl();
  // The circle clips its picture through overflow-hidden. Right to left reverses the row and swaps
  // the chevron, so it still points away from the text. A hitSlop of 8 widens the 30-point glyph
  // to about 46 points of touch area each way.
  return (
    <View
      testID="menu-profile-card"
      style={tw.style("m-4 items-center rounded-xl p-4", lightBackgroundColor, isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <View style={tw`h-16 w-16 overflow-hidden rounded-full bg-white`}>
        {picture === "" ? null : (
          <Image testID="menu-profile-picture" source={{ uri: picture }} style={tw`h-full w-full`} contentFit="cover" />
        )}
      </View>
      <View style={tw`mx-3 flex-1`}>
        <Text style={[styles.poppinsMedium, tw.style("text-base text-black", isRtl ? "text-right" : "text-left")]}>
          {greeting}
        </Text>
        <Text
          testID="menu-profile-subline"
          style={[styles.poppinsRegular, tw.style("text-sm text-gray-500", isRtl ? "text-right" : "text-left")]}
        >
          {subline}
        </Text>
      </View>
      <Pressable testID="menu-profile-open" role="button" hitSlop={8} onPress={() => onOpen()}>
        <Ionicons
          name={isRtl ? "chevron-back-circle-outline" : "chevron-forward-circle-outline"}
          size={30}
          color={corePrimaryColor}
        />
      </Pressable>
    </View>
  );
}
