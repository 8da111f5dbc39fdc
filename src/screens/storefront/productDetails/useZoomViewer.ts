/*
 * Remembers whether the zoom viewer is open and at which image it starts; closing keeps the index.
 */
import { useState } from "react";

export function useZoomViewer() {
  const [visible, setVisible] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  return {
    visible,
    startIndex,
    handleImagePress: (index: number) => {
      setStartIndex(index);
      setVisible(true);
    },
    close: () => setVisible(false),
  };
}
