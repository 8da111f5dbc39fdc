/*
 * Opens the ProductList page for a tapped banner when the caller's test accepts its category_id;
 * other taps do nothing.
 */
import { useCallback } from "react";
import type { Banner } from "../../../api/sectionRecords";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import type { BannerTapTest } from "./bannerRules";

export function useBannerTap(opens: BannerTapTest) {
  const navigation = useRootNavigation();
  // The handler keeps its identity only while opens does, so an inline opens gives a new one on
  // each render.
  return useCallback(
    ({ category_id, title }: Banner) => {
      if (opens(category_id)) navigation.navigate("ProductList", { title, category_id });
    },
    [navigation, opens],
  );
}
