/*
 * Sends the product page's cart changes and keeps the state of the variant sheet. A tap goes
 * through change, which posts it, reloads the list its tag stands for and only then shows an error
 * message from the reply. The sheet's own list is loaded here, while the other lists are reloaded
 * by functions the caller passes in. Failed posts are logged and not thrown, and a reply touches
 * state only while the screen is mounted.
 */
import { useState } from "react";
import { changeCart, fetchProductVarientByProductId as postVariantList } from "../../../api/productDetails";
import { listReloadedBy } from "../../../lib/productDetails";
import { log } from "../../../lib/log";
import { toast } from "../../../platform/toast";
import type { ServerId } from "../../../store/types";
import { useMountedRef } from "../../../hooks/useMountedRef";
import type { CartTag } from "../../../lib/cartTag";
import type { ProductVariant } from "../../../api/productRecords";
import { listData } from "./replyData";

/**
 * The loaders are expected to resolve even when loading fails: change awaits them outside its try,
 * so a rejection would go unhandled.
 */
type Reloaders = {
  token: string | null;
  guest_id: number | null;
  loadSelectedVarient: (variant_id: ServerId) => Promise<void>;
  loadSimilarProducts: () => Promise<void>;
  loadCategoryProducts: () => Promise<void>;
};

// Cart taps on the page and its variant sheet. Nothing is counted here: after every reply the list
// that the tap came from is loaded again, so the quantities shown are always the server's.
export function useProductCart({ token, guest_id, ...reload }: Reloaders) {
  const mounted = useMountedRef();
  const [isVarientModalVisible, setIsVarientModalVisible] = useState(false);
  const [sheetProductName, setSheetProductName] = useState("");
  const [sheetVariants, setSheetVariants] = useState<ProductVariant[]>([]);

  async function fetchProductVarientByProductId(product_id: ServerId, product_name: string) {
    // Emptied first, so the variants of the product opened before cannot stand under the new name.
    // If the request fails the list stays empty and the sheet is not opened.
    setSheetVariants([]);
    try {
      const reply = await postVariantList(token, { guest_id, product_id });
      if (!mounted.current) return;
      setSheetProductName(product_name);
      setSheetVariants(listData(reply));
      setIsVarientModalVisible(true);
    } catch (error) {
      log("fetchProductVarientByProductId error:", error);
    }
  }

  // Unlike the opening load, this keeps the old rows until the reply is in, so the open sheet does
  // not go blank after a tap.
  async function reloadSheet(product_id: ServerId) {
    try {
      const reply = await postVariantList(token, { guest_id, product_id });
      if (mounted.current) setSheetVariants(listData(reply));
    } catch (error) {
      log("reloadProductVarientByProductId error:", error);
    }
  }

  function reloadList(tag: CartTag, product_id: ServerId, variant_id: ServerId): Promise<void> {
    switch (listReloadedBy(tag)) {
      case "selectedVariant":
        return reload.loadSelectedVarient(variant_id);
      case "variantSheet":
        return reloadSheet(product_id);
      case "similarProducts":
        return reload.loadSimilarProducts();
      case "categoryProducts":
        return reload.loadCategoryProducts();
      case null:
        // A tag without a list still gets a promise, so change can await every case alike.
        return Promise.resolve();
    }
  }

  async function change(
    endpoint: "addToCart" | "removeFromCart",
    product_id: ServerId,
    variant_id: ServerId,
    tag: CartTag,
  ) {
    let reply;
    try {
      reply = await changeCart(endpoint, token, { guest_id, product_id, variant_id });
    } catch (error) {
      log(`${endpoint} error:`, error);
      // Without a reply there is neither a reload nor a toast.
      return;
    }
    // Runs even when the reply's status is "error", so the quantities are also refreshed after a
    // refused change.
    await reloadList(tag, product_id, variant_id);
    const message = reply?.message;
    if (mounted.current && reply?.status === "error" && typeof message === "string" && message !== "") {
      toast.show(message);
    }
  }

  // `void` drops the promises, so press handlers get nothing back to wait for.
  return {
    addToCart: (product_id: ServerId, variant_id: ServerId, tag: CartTag) =>
      void change("addToCart", product_id, variant_id, tag),
    removeFromCart: (product_id: ServerId, variant_id: ServerId, tag: CartTag) =>
      void change("removeFromCart", product_id, variant_id, tag),
    fetchProductVarientByProductId: (product_id: ServerId, product_name: string) =>
      void fetchProductVarientByProductId(product_id, product_name),
    isVarientModalVisible,
    setIsVarientModalVisible,
    sheetProductName,
    sheetVariants,
  };
}
