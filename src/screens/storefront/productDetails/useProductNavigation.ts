/*
 * Gives the product page its ways out: back, to the cart and to the brand's product list. The cart
 * route is worked out at each tap from the seller switch in the settings.
 */
import { useSettings } from "../../../context/SettingContext";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import { cartRouteFor } from "../../../lib/productCartBar";
import type { ServerId } from "../../../store/types";

type Brand = { brand?: string | null; brand_id?: ServerId | null };

export function useProductNavigation() {
  const navigation = useRootNavigation();
  const { customerSettings } = useSettings();
  return {
    goBack: () => {
      // On the first screen of a stack there is nothing to go back to, and the tap does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    },
    // Until the settings arrive there is no switch, so the combined cart opens.
    openCart: () => {
      if (cartRouteFor(customerSettings.seller_only_one_seller_cart) === "OneSellerCart") {
        navigation.navigate("OneSellerCart");
      } else {
        navigation.navigate("Cart", { seller_id: 0 });
      }
    },
    // A null name or id is passed on as undefined.
    openBrand: ({ brand, brand_id }: Brand) =>
      navigation.navigate("ProductList", { brand_id: brand_id ?? undefined, title: brand ?? undefined }),
  };
}
