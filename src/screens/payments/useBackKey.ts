import { useEffect } from "react";
import { backButton } from "../../platform/backButton";

// The Android back key, for as long as the screen is mounted: it runs `onBack` and goes no further,
// so that a web view's own pages do not keep the shopper on the screen.
export function useBackKey(onBack: () => void): void {
  useEffect(
    () =>
      backButton.subscribe(() => {
        onBack();
        return true;
      }),
    [onBack],
  );
}
