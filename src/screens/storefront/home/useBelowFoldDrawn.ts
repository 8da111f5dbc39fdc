// The phone builds draw the whole page at once, as they always have: the browser build, whose first
// frame is measured and tuned, draws below the first screenful a frame later (the .web twin).
export function useBelowFoldDrawn(): boolean {
  return true;
}
