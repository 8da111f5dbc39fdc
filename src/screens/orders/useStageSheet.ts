import { useState } from "react";
import { trackingOrder, type OrderEntry, type OrderStage } from "../../api/orders";
import { useMountedRef } from "../../hooks/useMountedRef";
import { log } from "../../lib/log";
import { recordsOf, shownText } from "../../lib/replyValues";
import { useAppSelector } from "../../store";

// The stage sheet of the Order tab. No busy state: every tap asks again, and every reply with a
// stage list fills and opens the sheet as it arrives; anything else is only logged.
export function useStageSheet() {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const mounted = useMountedRef();
  const [open, setOpen] = useState(false);
  const [stages, setStages] = useState<OrderStage[]>([]);
  const [orderNumber, setOrderNumber] = useState("");

  function track(order: OrderEntry) {
    trackingOrder(token ?? "", order.order_id).then(
      ({ data }) => {
        const list = data?.data?.orderStages;
        // An order's data is the shopper's: only the envelope goes to the log.
        if (!Array.isArray(list))
          return log("trackingOrder reply without stages:", { status: data?.status, message: data?.message });
        if (!mounted.current) return;
        setOrderNumber(shownText(order.my_order_id));
        setStages(recordsOf<OrderStage>(list));
        setOpen(true);
      },
      (error: unknown) => log("trackingOrder error:", error),
    );
  }

  return { open, stages, orderNumber, track, close: () => setOpen(false) };
}
