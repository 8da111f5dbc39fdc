import { ScrollView } from "react-native";
import type { Animated } from "react-native";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import type { Subcategory } from "../../../api/listing";
import type { ServerId } from "../../../store/types";
import SubcategoryTile from "./SubcategoryTile";

type Props = {
  rail: readonly Subcategory[];
  selectedId: ServerId | null;
  offsetOf: (id: ServerId) => Animated.Value | undefined;
  onSelect: (id: ServerId) => void;
};

// A fifth of the page's width, down its start side. A scroll view grows into free room by default:
// the rail must not, or it takes most of a phone's width from the products.
export default function SubcategoryRail({ rail, selectedId, offsetOf, onSelect }: Props) {
  const isRtl = useIsRtl();
  return (
    <ScrollView
      testID="subcategory-rail"
      style={tw`w-1/5 flex-grow-0 flex-shrink-0 border-gray-200 bg-white`}
      showsVerticalScrollIndicator={false}
    >
      {rail.map((subcategory, index) => (
        <SubcategoryTile
          key={`${typeof subcategory.id}:${subcategory.id}:${index}`}
          subcategory={subcategory}
          selected={subcategory.id === selectedId}
          offset={offsetOf(subcategory.id)}
          isRtl={isRtl}
          onPress={() => onSelect(subcategory.id)}
        />
      ))}
    </ScrollView>
  );
}
