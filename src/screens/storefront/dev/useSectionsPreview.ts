/*
 * Gathers the home replies, the cart badge and the variant sheet's contents for one page. The
 * place and the guest number form the query; a new query, a new token or a raised change counter
 * runs the loading effect again. Cart calls never edit the lists themselves: they raise the
 * counter once answered, and the next load brings the new quantities. The sheet has its own fetch,
 * used on opening and again after a change made in it.
 */
import { optionalAuth } from "../../../api/authorization";
import { useCallback, useEffect, useMemo, useState } from "react";
import {
  addToCart as postAddToCart,
  fetchProductVarientByProductId as postFetchVariants,
  isItemInCart,
  removeFromCart as postRemoveFromCart,
} from "../../../api/cart";
import { fetchHomeList, homeListEndpoints, type HomeListReplies, type HomeQuery } from "../../../api/catalogue";
import { isLocationComplete } from "../../../lib/location";
import { log } from "../../../lib/log";
import { toast } from "../../../platform/toast";
import { setGuestId, useAppDispatch, useAppSelector } from "../../../store";
import type { ServerId } from "../../../store/types";
import { initialCartBadge, type CartBadge } from "../types";
import type { CartTag } from "../../../lib/cartTag";
import type { ProductVariant } from "../../../api/productRecords";

// The first deliverable area of the stand-in server, for a development build without a stored place.
const DEMO_PLACE = { latitude: 18.93, longitude: 72.83, city_id: 1, deliverable_area_id: 11 };

export type PreviewLists = Partial<HomeListReplies>;

type Sheet = { visible: boolean; productName: string; productVarient: readonly ProductVariant[] };

const closedSheet: Sheet = { visible: false, productName: "", productVarient: [] };

/**
 * Each failure is turned into an undefined entry before Promise.all sees it, so one endpoint that
 * fails does not cost the page the others. The pairs of name and reply then become one object.
 */
async function fetchAllLists(query: HomeQuery): Promise<PreviewLists> {
  const replies = await Promise.all(
    homeListEndpoints.map((endpoint) =>
      fetchHomeList(endpoint, query).then(
        ({ data }) => [endpoint, data] as const,
        (error: unknown) => {
          log(`${endpoint} error:`, error);
          return [endpoint, undefined] as const;
        },
      ),
    ),
  );
  return Object.fromEntries(replies);
}

// Loads the home lists and changes the cart through the real calls, loading again whatever a change
// touches; it keeps none of the home screen's quick quantity updates.
export function useSectionsPreview() {
  const dispatch = useAppDispatch();
  const { token, guest_id } = useAppSelector((s) => s.AuthReducer);
  const stored = useAppSelector((s) => s.LocationReducer);
  const [lists, setLists] = useState<PreviewLists | null>(null);
  const [badge, setBadge] = useState<CartBadge>(initialCartBadge);
  const [sheet, setSheet] = useState<Sheet>(closedSheet);
  const [changes, setChanges] = useState(0);

  // Memoised because the loading effect compares it by identity: an object built at each render
  // would load again after each state change.
  const query = useMemo<HomeQuery>(() => {
    const { latitude, longitude, city_id, deliverable_area_id } = isLocationComplete(stored) ? stored : DEMO_PLACE;
    return { latitude, longitude, city_id, deliverable_area_id, guest_id };
  }, [stored, guest_id]);
  const auth = useMemo(() => optionalAuth(token), [token]);

  useEffect(() => {
    dispatch(setGuestId());
  }, [dispatch]);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup lowers it, so replies to an older query
    // or an earlier change do not overwrite newer ones, and this run sets nothing after
    // unmounting.
    let shown = true;
    fetchAllLists(query).then((received) => shown && setLists(received));
    isItemInCart(auth, { guest_id: query.guest_id, city_id: query.city_id }).then(
      ({ data }) => shown && setBadge({ cartItemImages: data.data ?? [], totalItemCartCount: data.cartCount ?? "0" }),
      (error: unknown) => log("isItemInCart error:", error),
    );
    return () => {
      shown = false;
    };
  }, [query, auth, changes]);

  const openSheet = useCallback(
    (product_id: ServerId, productName: string) =>
      postFetchVariants(auth, { guest_id, product_id }).then(
        ({ data }) => setSheet({ visible: true, productName, productVarient: data.data ?? [] }),
        (error: unknown) => log("fetchProductVarientByProductId error:", error),
      ),
    [auth, guest_id],
  );

  const changeCart = useCallback(
    // The add and the remove take the same fields.
    (send: typeof postAddToCart, name: string) => (product_id: ServerId, variant_id: ServerId, component: CartTag) =>
      send(auth, { guest_id, product_id, variant_id }).then(
        ({ data }) => {
          if (data.status === "error") toast.show(data.message ?? "");
          // Raised for a refusal as well as for a success; a call that fails outright leaves it
          // alone.
          setChanges((count) => count + 1);
          // The tap carries no name, so the sheet's present one is passed on; that is why
          // changeCart depends on it.
          if (component === "productVarient") openSheet(product_id, sheet.productName);
        },
        (error: unknown) => log(`${name} error:`, error),
      ),
    [auth, guest_id, openSheet, sheet.productName],
  );

  return {
    lists,
    badge,
    sheet,
    addToCart: changeCart(postAddToCart, "addToCart"),
    removeFromCart: changeCart(postRemoveFromCart, "removeFromCart"),
    fetchProductVarientByProductId: (product_id: ServerId, product_name: string) => {
      // Closed and emptied first, so the former product's rows are not seen while the new ones
      // load, and a failed fetch leaves the sheet closed.
      setSheet(closedSheet);
      openSheet(product_id, product_name);
    },
    setIsVarientModalVisible: (visible: boolean) => setSheet((held) => ({ ...held, visible })),
  };
}
