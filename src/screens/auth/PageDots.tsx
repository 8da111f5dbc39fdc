/*
 * Draws a row of dots, one per page, with the current one wider and darker.
 */
import { View } from "react-native";
import tw from "../../components/tw";

/**
 * current counts from 0: with count 3, current 2 marks the last dot.
 */
type Props = { count: number; current: number };

export default function PageDots({ count, current }: Props) {
  return (
    <View style={tw`flex-row items-center`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? "page-dot-current" : "page-dot"}
          style={tw.style("mr-2 h-2 rounded-full", index === current ? "w-6 bg-gray-900" : "w-2 bg-gray-300")}
        />
      ))}
    </View>
  );
}
