import { useFocusEffect, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import type { RootStackParamList } from "../../../app/routes";
import { useNetworkGate } from "../../../hooks/useNetworkGate";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import { useTranslations } from "../../../i18n";
import { shownTitle } from "../../../lib/listingTitles";
import { useListing } from "../listing/useListing";

type ProductListRoute = RouteProp<RootStackParamList, "ProductList">;

// Every product load here is a filter load; the loading flag goes down with the first one.
export function useProductList() {
  const { t } = useTranslations();
  const navigation = useRootNavigation();
  const route = useRoute<ProductListRoute>();
  const [params] = useState(() => route.params);
  const listing = useListing(params, "list");

  const { load, loadIfUnloaded } = listing.paged;
  const { filterSource } = listing.filters;
  const { loadExtras } = listing;

  // Page 1 at the opening and at every return into focus; declared before the listener, whose
  // first report may come at once.
  useFocusEffect(
    useCallback(() => {
      load(filterSource());
    }, [load, filterSource]),
  );

  const connected = () => {
    loadExtras();
    loadIfUnloaded(filterSource());
  };
  const { online, reloadPage } = useNetworkGate({
    listen: "whileFocused",
    repeats: "act",
    reload: "listen",
    step: "ProductList",
    onConnected: connected,
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    loaderTitle: shownTitle(params?.title, t("products")),
    title: shownTitle(params?.title, ""),
    listing,
    online,
    reloadPage,
    leave,
  };
}
