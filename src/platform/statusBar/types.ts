export type StatusBarContent = "dark" | "light";

// The system status bar as the screens set it.
export type StatusBarControl = {
  // The bar's own background, which only Android draws; elsewhere the screen paints behind it.
  setBackgroundColor(color: string): void;
  setContent(content: StatusBarContent): void;
  // Whether the screen runs up under the bar (Android; the other platforms always do).
  setTranslucent(translucent: boolean): void;
};
