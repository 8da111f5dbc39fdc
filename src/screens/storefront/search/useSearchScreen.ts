import { useEffect, useState } from "react";
import { useNetworkGate } from "../../../hooks/useNetworkGate";
import type { CartTag } from "../../../lib/cartTag";
import { isSearchable } from "../../../lib/searchTrigger";
import { useCartBar } from "../listing/useCartBar";
import { useCartReplies } from "../listing/useCartReplies";
import { useVariantSheet } from "../listing/useVariantSheet";
import { useSearchResults } from "./useSearchResults";
import { useVoiceSearch } from "./useVoiceSearch";

export const SEARCH_TAG: CartTag = "searchProduct";

// Everything the search screen holds: the query, its results with their cart controls, the cart
// bar, the variant sheet and the voice sheet. The cart, variant and cart-bar calls go with the
// token or an empty value, as on every other screen.
export function useSearchScreen(initialQuery: string) {
  const [query, setQuery] = useState(initialQuery);
  const voice = useVoiceSearch(setQuery);
  const results = useSearchResults(voice.closeWithoutProducts);
  const { badge, reload: reloadCartBar } = useCartBar();
  const { search } = results;
  // A new listener for every query, which reports at once: each change of the text is searched
  // straight away when online. The screen starts shown, and only a report moves it between shown
  // and offline; the reload searches and loads the cart bar without asking the network.
  const { online, reloadPage } = useNetworkGate({
    listen: "whileMounted",
    restartOn: query,
    repeats: "act",
    online: "follows",
    startOnline: true,
    reload: "none",
    step: "Search",
    onConnected: () => {
      if (isSearchable(query)) search(query);
    },
    onReload: () => {
      search(query);
      reloadCartBar();
    },
  });
  const variantSheet = useVariantSheet();
  const cart = useCartReplies({
    listTag: SEARCH_TAG,
    updateProducts: results.updateProducts,
    reloadVariants: variantSheet.reload,
    reloadCartBar,
  });

  useEffect(() => {
    reloadCartBar();
  }, [reloadCartBar]);

  return {
    query,
    setQuery,
    online,
    products: results.products,
    cart,
    cartBar: badge,
    variantSheet,
    voice,
    reloadPage,
  };
}
