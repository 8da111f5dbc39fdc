import type { ReactNode } from "react";
import { View } from "react-native";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";

type Props<T> = {
  items: readonly T[];
  columns: number;
  rowGap: number;
  columnGap?: number;
  keyOf: (item: T) => string;
  renderTile: (item: T) => ReactNode;
};

function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

// Rows of equal columns; a short last row keeps the width of the others and starts at the start
// side, which is the right edge in right to left.
export default function TileGrid<T>({ items, columns, rowGap, columnGap = 0, keyOf, renderTile }: Props<T>) {
  const isRtl = useIsRtl();
  return (
    <View style={{ rowGap }}>
      {rowsOf(items, columns).map((row) => (
        <View
          key={row.map(keyOf).join("|")}
          testID="tile-row"
          style={[tw.style(isRtl ? "flex-row-reverse" : "flex-row"), { columnGap }]}
        >
          {row.map((item) => (
            <View key={keyOf(item)} style={tw`flex-1`}>
              {renderTile(item)}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={tw`flex-1`} />
          ))}
        </View>
      ))}
    </View>
  );
}
