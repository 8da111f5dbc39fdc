import type { ReactElement } from "react";

// A full-screen viewer of a product's pictures: all of them in order, opened at one of them, each
// zoomable by pinching. It asks to close on a downward swipe, on a tap and on the system back.
export type ZoomViewerProps = {
  visible: boolean;
  images: readonly string[];
  startIndex: number;
  onClose: () => void;
};

export type ZoomViewerComponent = (props: ZoomViewerProps) => ReactElement;
