import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import type { RootStackParamList } from "../../../app/routes";
import { useNetworkGate } from "../../../hooks/useNetworkGate";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import { useTranslations } from "../../../i18n";
import { shownTitle } from "../../../lib/listingTitles";
import { useListing } from "../listing/useListing";
import { useSubcategories } from "./useSubcategories";

type CategoryRoute = RouteProp<RootStackParamList, "CategoryDetails">;

export function useCategoryDetails() {
  const { t } = useTranslations();
  const navigation = useRootNavigation();
  const route = useRoute<CategoryRoute>();
  // The route is read once, when the screen opens.
  const [params] = useState(() => route.params);
  const listing = useListing(params, "grid");
  const subcategories = useSubcategories(params?.category_id);
  const isFocused = useIsFocused();

  const { load, loadIfUnloaded } = listing.paged;
  const { filterSource, subcategorySource } = listing.filters;
  const { loadExtras } = listing;
  const { load: loadSubcategories, selectedId, selectedRef, select } = subcategories;

  // Before the listener is registered, whose first report may come at once.
  useEffect(() => {
    load(filterSource());
  }, [load, filterSource]);

  // The reload listens once more, and its connected reports load all but the subcategories.
  const { online, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    repeats: "act",
    reload: "listen",
    step: "CategoryDetails",
    onConnected: () => {
      loadSubcategories();
      loadExtras();
      loadIfUnloaded(filterSource());
    },
    onReloadConnected: loadExtras,
  });

  useEffect(() => {
    if (selectedId !== null) load(subcategorySource(selectedId));
  }, [selectedId, load, subcategorySource]);

  // Coming back from a product page or a cart shows page 1 of the selected subcategory again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (selectedRef.current !== null) load(subcategorySource(selectedRef.current));
    }, [load, subcategorySource, selectedRef]),
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    title: shownTitle(params?.category, t("category")),
    listing,
    subcategories,
    online,
    reloadPage,
    leave,
    selectSubcategory: select,
    // The dialog stays open behind the terms page and shows again on the way back.
    isWarningShown: subcategories.warning.shown && isFocused,
    readTerms: () => navigation.navigate("TermsCondition"),
  };
}
