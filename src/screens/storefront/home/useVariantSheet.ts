import { optionalAuth } from "../../../api/authorization";
import { useState } from "react";
import { fetchProductVarientByProductId as askVariants } from "../../../api/cart";
import { log } from "../../../lib/log";
import type { ServerId } from "../../../store/types";
import { useMounted } from "../../location/useMounted";
import type { ProductVariant } from "../types";
import { useStableHandler } from "../useStableHandler";
import { useShopper } from "./useShopper";

const variantsOf = (reply: { data?: unknown } | null | undefined): readonly ProductVariant[] =>
  Array.isArray(reply?.data) ? reply.data : [];

// The variant sheet: its title is set before the request, and it opens only with the reply.
export function useVariantSheet() {
  const [isVarientModalVisible, setIsVarientModalVisible] = useState(false);
  const [productName, setProductName] = useState("");
  const [productVarient, setProductVarient] = useState<readonly ProductVariant[]>([]);
  const shopper = useShopper();
  const mounted = useMounted();

  const request = (product_id: ServerId) => {
    const { token, guest_id } = shopper();
    return askVariants(optionalAuth(token), { guest_id, product_id });
  };

  const fetchProductVarientByProductId = useStableHandler((product_id: ServerId, product_name: string) => {
    setProductName(product_name);
    setProductVarient([]);
    request(product_id).then(
      ({ data }) => {
        if (!mounted.current) return;
        setProductVarient(variantsOf(data));
        setIsVarientModalVisible(true);
      },
      (error: unknown) => log("fetchProductVarientByProductId error:", error),
    );
  });

  const reloadProductVarientByProductId = useStableHandler((product_id: ServerId) => {
    request(product_id).then(
      ({ data }) => {
        if (mounted.current) setProductVarient(variantsOf(data));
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
