import { useCallback, useEffect, useState } from "react";
import type { CartTag } from "../../../lib/cartTag";
import { useCartBar } from "../listing/useCartBar";
import { useCartReplies } from "../listing/useCartReplies";
import { useVariantSheet } from "../listing/useVariantSheet";
import { useSearchNetwork } from "./useSearchNetwork";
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
  const online = useSearchNetwork(query, results.search);
  const { badge, reload: reloadCartBar } = useCartBar();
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

  // Runs without asking the network: the page itself comes back only with a connected report.
  const { search } = results;
  const reloadPage = useCallback(() => {
    search(query);
    reloadCartBar();
  }, [search, query, reloadCartBar]);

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
