import { optionalAuth } from "../../../api/authorization";
import { useRef, useState } from "react";
import { fetchProductVarientByProductId as askVariants } from "../../../api/cart";
import { looseEquals } from "../../../lib/compare";
import { log } from "../../../lib/log";
import { recordsOf } from "../../../lib/replyValues";
import { createSheetTurns } from "../../../lib/sheetTurns";
import type { ServerId } from "../../../store/types";
import { useMountedRef } from "../../../hooks/useMountedRef";
import type { ProductVariant } from "../../../api/productRecords";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useShopper } from "./useShopper";

const variantsOf = (reply: { data?: unknown } | null | undefined): readonly ProductVariant[] =>
  recordsOf<ProductVariant>(reply?.data);

// The variant sheet: its title is set before the request, and it opens only with the reply. The
// title and the rows always belong to the product asked for last: a slower reply for an earlier
// card, or a reload of another product's rows, changes nothing, and a reload never cancels an
// opening that started after it.
export function useVariantSheet() {
  const [isVarientModalVisible, setIsVarientModalVisible] = useState(false);
  const [productName, setProductName] = useState("");
  const [productVarient, setProductVarient] = useState<readonly ProductVariant[]>([]);
  const shopper = useShopper();
  const mounted = useMountedRef();
  const turns = useRef(createSheetTurns()).current;
  const sheetProduct = useRef<ServerId | null>(null);

  const request = (product_id: ServerId) => {
    const { token, guest_id } = shopper();
    return askVariants(optionalAuth(token), { guest_id, product_id });
  };

  const fetchProductVarientByProductId = useLatestCallback((product_id: ServerId, product_name: string) => {
    const current = turns.open();
    sheetProduct.current = product_id;
    setProductName(product_name);
    setProductVarient([]);
    request(product_id).then(
      ({ data }) => {
        if (!mounted.current || !current()) return;
        setProductVarient(variantsOf(data));
        setIsVarientModalVisible(true);
      },
      (error: unknown) => log("fetchProductVarientByProductId error:", error),
    );
  });

  const reloadProductVarientByProductId = useLatestCallback((product_id: ServerId) => {
    const current = turns.reload();
    request(product_id).then(
      ({ data }) => {
        if (mounted.current && current() && looseEquals(product_id, sheetProduct.current))
          setProductVarient(variantsOf(data));
      },
      (error: unknown) => log("reloadProductVarientByProductId error:", error),
    );
  });

  return {
    isVarientModalVisible,
    setIsVarientModalVisible,
    productName,
    productVarient,
    fetchProductVarientByProductId,
    reloadProductVarientByProductId,
  };
}
