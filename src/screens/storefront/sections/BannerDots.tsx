/*
 * Draws one dot per slide over the bottom of its parent and darkens the current one; touches pass
 * through to the slide beneath.
 */
import { View } from "react-native";
import tw from "../../../components/tw";

/**
 * The current index counts from 0; one outside the count leaves all dots grey.
 */
type Props = { count: number; current: number };

export default function BannerDots({ count, current }: Props) {
  return (
    <View style={tw`absolute bottom-2 left-0 right-0 flex-row justify-center`} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="banner-dot"
          accessibilityState={{ selected: index === current }}
          style={tw.style("mx-1 h-2 w-2 rounded-full", index === current ? "bg-black" : "bg-gray-400")}
        />
      ))}
    </View>
  );
}
