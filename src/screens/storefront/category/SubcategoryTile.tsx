/*
 * Draws one pressable tile of the subcategory rail, a clipped picture above a name of at most two
 * lines. The tile keeps no state: selection, picture offset and direction come in as props, and a
 * press is passed straight up.
 */
import { Image } from "expo-image";
import { Animated, Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { borderPrimaryColor, lightBackgroundColor, styles } from "../../../components/theme";
import type { Subcategory } from "../../../api/listing";

type Props = {
  subcategory: Subcategory;
  selected: boolean;
  /**
   * Without a value the picture rests at 0 and is fully visible. The picture is as tall as its
   * box, so an offset of 24 cuts off its lowest 24 points.
   */
  offset: Animated.Value | undefined;
  isRtl: boolean;
  onPress: () => void;
};

// The square box clips the picture, which sits `offset` points below its top edge. The selected
// tile carries a bar along the edge that faces the products.
export default function SubcategoryTile({ subcategory, selected, offset, isRtl, onPress }: Props) {
  // Right to left, the rail stands on the right and the products on its left, so the bar moves to
  // the left edge.
  const bar = isRtl ? "border-l-4" : "border-r-4";
  return (
    <Pressable
      testID="subcategory-tile"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={tw.style("items-center px-1 py-2", selected && bar, selected && borderPrimaryColor)}
    >
      <View style={tw.style("h-14 w-14 overflow-hidden rounded-xl", selected ? lightBackgroundColor : "bg-gray-100")}>
        <Animated.View testID="subcategory-picture" style={{ transform: [{ translateY: offset ?? 0 }] }}>
          <Image
            source={subcategory.subcategory_img ? { uri: subcategory.subcategory_img } : null}
            style={tw`h-14 w-14`}
            contentFit="contain"
          />
        </Animated.View>
      </View>
      <Text
        numberOfLines={2}
        style={[selected ? styles.poppinsMedium : styles.poppinsRegular, tw`mt-1 text-center text-[11px] text-black`]}
      >
        {subcategory.name}
      </Text>
    </Pressable>
  );
}
