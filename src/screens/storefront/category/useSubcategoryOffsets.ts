import { useCallback, useState } from "react";
import { Animated, Platform } from "react-native";
import type { Subcategory } from "../../../api/listing";
import type { ServerId } from "../../../store/types";

// How far a tile's picture sits below the top of its box: the selected one rises into view.
const RAISED_OFFSET = 6;
const LOWERED_OFFSET = 24;
const MOVE_MS = 500;

// One animated offset per subcategory id ever seen on the screen (ids told apart strictly).
export function useSubcategoryOffsets() {
  const [offsets] = useState(() => new Map<ServerId, Animated.Value>());

  const seed = useCallback(
    (list: readonly Subcategory[]) =>
      list.forEach((entry, index) => {
        if (!offsets.has(entry.id))
          offsets.set(entry.id, new Animated.Value(index === 0 ? RAISED_OFFSET : LOWERED_OFFSET));
      }),
    [offsets],
  );

  const move = useCallback(
    (id: ServerId, toValue: number) => {
      const offset = offsets.get(id);
      if (offset)
        Animated.timing(offset, { toValue, duration: MOVE_MS, useNativeDriver: Platform.OS !== "web" }).start();
    },
    [offsets],
  );

  const raise = useCallback((id: ServerId) => move(id, RAISED_OFFSET), [move]);
  const lower = useCallback((id: ServerId) => move(id, LOWERED_OFFSET), [move]);
  const offsetOf = useCallback((id: ServerId) => offsets.get(id), [offsets]);

  return { seed, raise, lower, offsetOf };
}
