import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  // Right to left: the first entry stands at the right edge, where the row starts.
  fromRight: boolean;
};

// Mirrored, the row starts at the right and scrolls from there; each entry is mirrored back.
const MIRRORED = { transform: [{ scaleX: -1 }] };

// A short row of tiles that scrolls sideways. The checkout's rows hold a handful of entries, so
// they are drawn whole rather than through a virtualized list.
export default function Sideways<T>({ data, keyOf, renderItem, fromRight }: Props<T>) {
  const mirror = fromRight ? MIRRORED : undefined;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={mirror}>
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={mirror}>
          {renderItem(item)}
        </View>
      ))}
    </ScrollView>
  );
}
