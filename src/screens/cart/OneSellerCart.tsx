/*
 * Lists the seller carts that `useSellerCarts` holds, under a title and a count. The hook also
 * supplies the count and the `viewCart` step that a row's button calls with its seller. As on the
 * other list screens, the pages for no connection and for nothing to list replace the whole
 * screen.
 */
import { FlatList, View } from "react-native";
import type { SellerCart } from "../../api/cartList";
import NoData from "../../components/NoData";
import NoInternet from "../../components/NoInternet";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import { countLine } from "../../lib/cartRules";
import CountHeading from "./CountHeading";
import ListPage from "./ListPage";
import SellerCartRow from "./SellerCartRow";
import { useSellerCarts } from "./useSellerCarts";

/**
 * The index keeps the keys unique even if a seller id is repeated or missing.
 */
const sellerKey = (seller: SellerCart, index: number) => `${String(seller.id)}:${index}`;

// The shopper's carts, one row per seller; each opens that seller's cart.
export default function OneSellerCart() {
  const { t } = useTranslations();
  const carts = useSellerCarts();

  // Has to come before the empty check, or a failed connection with no sellers held would read as
  // having no carts.
  if (!carts.online) return <NoInternet reloadPage={carts.reloadPage} />;
  if (carts.sellers.length === 0) return <NoData navigationTitle={t("seller_Cart")} />;
  return (
    <ListPage testID="seller-carts-screen" title={t("seller_Cart")}>
      <FlatList
        data={carts.sellers}
        keyExtractor={sellerKey}
        ListHeaderComponent={
          <View style={tw`px-4 pt-3 pb-1`}>
            <CountHeading testID="seller-carts-title" text={t("your_Carts")} />
            <CountHeading testID="seller-carts-count" small text={countLine(t("total"), carts.itemCount, t("item"))} />
          </View>
        }
        renderItem={({ item }) => <SellerCartRow seller={item} onViewCart={carts.viewCart} />}
      />
    </ListPage>
  );
}
