export type StatusBarContent = "dark" | "light";

// The system status bar as the screens set it. The app draws edge to edge: the bar is transparent on
// every platform and shows whatever the screen paints behind it, so a screen gives the bar its
// colour by painting the area under it, and sets only the colour of the bar's own content here.
export type StatusBarControl = {
  setContent(content: StatusBarContent): void;
};
