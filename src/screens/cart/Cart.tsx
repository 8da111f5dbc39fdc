/*
 * Draws the cart for the seller named in the route from what `useCart` returns: the lines as a
 * list, the amounts and the way on in the footer over it. Without a connection, or without lines,
 * another page takes the place of the whole list. A tap on a row's stepper goes back to the hook
 * as `changeQuantity`; the screen keeps no state of its own and draws whatever the hook holds
 * next.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { FlatList, View } from "react-native";
import type { CartLine } from "../../api/cartList";
import type { RootStackParamList } from "../../app/routes";
import NoData from "../../components/NoData";
import NoInternet from "../../components/NoInternet";
import tw from "../../components/tw";
import { usePriceSettings } from "../../hooks/usePriceSettings";
import { useTranslations } from "../../i18n";
import { cartLineCount, countLine } from "../../lib/cartRules";
import CartFooter from "./CartFooter";
import CartLineRow from "./CartLineRow";
import CountHeading from "./CountHeading";
import ListPage from "./ListPage";
import { useCart } from "./useCart";

// Room kept free under the last line for the footer that floats over the list.
const FOOTER_ROOM = 190;

/**
 * The index keeps the keys apart when two lines carry the same id: id 7 at places 0 and 2 gives
 * "7:0" and "7:2".
 */
const lineKey = (line: CartLine, index: number) => `${String(line.id)}:${index}`;

// One seller's cart, or the combined cart of all sellers for `seller_id` 0.
export default function Cart() {
  const route = useRoute<RouteProp<RootStackParamList, "Cart">>();
  const seller_id = route.params?.seller_id ?? 0;
  const { t } = useTranslations();
  const priceSettings = usePriceSettings();
  const cart = useCart(seller_id);

  // Asked before the empty check, since an offline cart may hold no lines and would then pass for
  // an empty one.
  if (!cart.online) return <NoInternet reloadPage={cart.reloadPage} />;
  if (cart.lines.length === 0) return <NoData navigationTitle={t("cart")} />;
  return (
    <ListPage testID="cart-screen" title={t("cart")}>
      <View style={tw`flex-1`}>
        <FlatList
          data={cart.lines}
          keyExtractor={lineKey}
          ListHeaderComponent={
            <View style={tw`px-4 pt-3 pb-1`}>
              <CountHeading testID="cart-heading" text={countLine(t("total"), cartLineCount(cart.lines), t("item"))} />
            </View>
          }
          renderItem={({ item }) => (
            <CartLineRow line={item} priceSettings={priceSettings} onChange={cart.changeQuantity} />
          )}
          contentContainerStyle={{ paddingBottom: FOOTER_ROOM }}
        />
        <CartFooter
          subtotal={cart.subtotal}
          saving={cart.saving}
          priceSettings={priceSettings}
          onKeepGoing={cart.keepGoing}
        />
      </View>
    </ListPage>
  );
}
