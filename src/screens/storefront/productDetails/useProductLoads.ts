import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  fetchCategoryProductsByProductId,
  fetchProductDetailsById,
  fetchSelectedVarientDetails,
  fetchSimilarProductsByProductId,
  type ProductInfo,
  type ProductQuery,
} from "../../../api/productDetails";
import type { Product, ProductVariant } from "../../../api/productRecords";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { log } from "../../../lib/log";
import { recordsOf } from "../../../lib/replyValues";
import { useAppSelector } from "../../../store";
import type { ServerId } from "../../../store/types";
import { listData, recordData } from "./replyData";

// Rounds of the page's loads: a reply passes its check only while no later round has started.
function createRounds() {
  let round = 0;
  return {
    next: () => void (round += 1),
    current() {
      const mine = round;
      return () => round === mine;
    },
  };
}

// The page's own data. Every loader settles without throwing: a failure is logged and the page
// keeps what it had. Each reload of the whole page (at opening, after a change of the shopper or
// of the stored place, from the offline page) starts a new round: replies of an earlier round,
// asked for with the old token or place, are dropped.
export function useProductLoads(product_id: ServerId) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const latitude = useAppSelector((s) => s.LocationReducer.latitude);
  const longitude = useAppSelector((s) => s.LocationReducer.longitude);
  const city_id = useAppSelector((s) => s.LocationReducer.city_id);
  const deliverable_area_id = useAppSelector((s) => s.LocationReducer.deliverable_area_id);
  const mounted = useMountedRef();
  const rounds = useRef(createRounds()).current;

  const [productDetails, setProductDetails] = useState<ProductInfo>({});
  const [images, setImages] = useState<string[]>([]);
  const [similarProducts, setSimilarProducts] = useState<Product[]>([]);
  const [categoryProducts, setCategoryProducts] = useState<Product[]>([]);
  const [selectedVarient, setSelectedVarient] = useState<Partial<ProductVariant>>({});
  const [loading, setLoading] = useState(true);

  const query = useMemo<ProductQuery>(
    () => ({ guest_id, city_id, deliverable_area_id, latitude, longitude, product_id }),
    [guest_id, city_id, deliverable_area_id, latitude, longitude, product_id],
  );

  const loadSelectedVarient = useCallback(
    (product_varient_id: ServerId) => {
      const current = rounds.current();
      return fetchSelectedVarientDetails(token, { guest_id, product_varient_id }).then(
        (reply) => {
          if (mounted.current && current()) setSelectedVarient(recordData(reply));
        },
        (error: unknown) => log("fetchSelectedVarientDetails error:", error),
      );
    },
    [token, guest_id, mounted, rounds],
  );

  // The page's two product rows load alike: a reply's list replaces the row, a failure keeps it.
  const loadRow = useCallback(
    (fetchRow: typeof fetchSimilarProductsByProductId, setRow: (row: Product[]) => void, step: string) => {
      const current = rounds.current();
      return fetchRow(token, query).then(
        (reply) => {
          if (mounted.current && current()) setRow(listData(reply));
        },
        (error: unknown) => log(`${step} error:`, error),
      );
    },
    [token, query, mounted, rounds],
  );
  const loadSimilarProducts = useCallback(
    () => loadRow(fetchSimilarProductsByProductId, setSimilarProducts, "fetchSimilarProductsByProductId"),
    [loadRow],
  );
  const loadCategoryProducts = useCallback(
    () => loadRow(fetchCategoryProductsByProductId, setCategoryProducts, "fetchCategoryProductsByProductId"),
    [loadRow],
  );

  const loadProductDetails = useCallback(() => {
    const current = rounds.current();
    return fetchProductDetailsById(token, query).then(
      (reply) => {
        if (!mounted.current || !current()) return;
        const details = recordData(reply);
        setProductDetails(details);
        setImages(Array.isArray(details.images) ? details.images : []);
        const [first] = recordsOf<ProductVariant>(details.variants);
        // A product without variants has nothing to sell: no selection is carried over to it.
        if (first) void loadSelectedVarient(first.id);
        else setSelectedVarient({});
        setLoading(false);
      },
      (error: unknown) => {
        log("fetchProductDetailsById error:", error);
        if (mounted.current && current()) setLoading(false);
      },
    );
  }, [token, query, mounted, rounds, loadSelectedVarient]);

  const fetchAllData = useCallback(() => {
    rounds.next();
    void loadProductDetails();
    void loadSimilarProducts();
    void loadCategoryProducts();
  }, [rounds, loadProductDetails, loadSimilarProducts, loadCategoryProducts]);

  // Runs at opening and again whenever the shopper, the stored place or the product changes; a
  // return to the page from another screen is no change, so it reloads nothing.
  useEffect(() => {
    fetchAllData();
  }, [fetchAllData]);

  return {
    token,
    guest_id,
    loading,
    productDetails,
    images,
    similarProducts,
    categoryProducts,
    selectedVarient,
    fetchAllData,
    loadSelectedVarient,
    loadSimilarProducts,
    loadCategoryProducts,
  };
}
