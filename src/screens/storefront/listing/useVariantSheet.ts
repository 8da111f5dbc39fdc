import { useCallback, useRef, useState } from "react";
import { fetchProductVarientByProductId } from "../../../api/cart";
import { log } from "../../../lib/log";
import { recordsOf } from "../../../lib/replyValues";
import { createSheetTurns } from "../../../lib/sheetTurns";
import type { ServerId } from "../../../store/types";
import type { ProductVariant } from "../../../api/productRecords";
import { optionalAuth } from "../../../api/authorization";
import { useLatestCallback } from "../../../hooks/useLatestCallback";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { useShopper } from "./useShopper";

export type VariantSheet = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  variants: readonly ProductVariant[];
  open: (product_id: ServerId, product_name: string) => void;
  reload: () => void;
};

// The sheet opens once its variants are in; only the latest product asked for is shown, so a
// slow reply for an earlier card cannot take the sheet over, and a reload of the rows after a cart
// reply cannot cancel the opening of another product's sheet that started meanwhile.
export function useVariantSheet(): VariantSheet {
  const { token, guest_id } = useShopper();
  const mounted = useMountedRef();
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState("");
  const [variants, setVariants] = useState<readonly ProductVariant[]>([]);
  const asked = useRef<ServerId | null>(null);
  const turns = useRef(createSheetTurns()).current;

  const request = useLatestCallback((product_id: ServerId) =>
    fetchProductVarientByProductId(optionalAuth(token), { guest_id, product_id }),
  );

  const fetchVariants = useCallback(
    (product_id: ServerId, current: () => boolean, apply: (list: readonly ProductVariant[]) => void) => {
      request(product_id).then(
        ({ data }) => {
          if (!mounted.current || !current()) return;
          if (typeof data !== "object" || data === null) {
            log("fetchProductVarientByProductId unreadable reply:", data);
            return;
          }
          apply(recordsOf<ProductVariant>(data.data));
        },
        (error: unknown) => log("fetchProductVarientByProductId error:", error),
      );
    },
    [request, mounted],
  );

  const open = useCallback(
    (product_id: ServerId, product_name: string) => {
      setVariants([]);
      asked.current = product_id;
      fetchVariants(product_id, turns.open(), (list) => {
        setTitle(product_name);
        setVariants(list);
        setVisible(true);
      });
    },
    [fetchVariants, turns],
  );

  // Only the rows change: the title and whether the sheet shows stay as they are.
  const reload = useCallback(() => {
    if (asked.current !== null) fetchVariants(asked.current, turns.reload(), setVariants);
  }, [fetchVariants, turns]);

  return { visible, setVisible, title, variants, open, reload };
}
