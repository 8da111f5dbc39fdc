import { useState } from "react";
import type { OrderLine } from "../../../api/orderDetails";
import { returningItemRequest } from "../../../api/orderReturns";
import { log } from "../../../lib/log";
import type { ServerId } from "../../../store/types";
import { useAppSelector } from "../../../store";
import { useMountedRef } from "../../../hooks/useMountedRef";
import type { NoteForm } from "./useNoteForm";
import { useSingleFlight } from "./useSingleFlight";

// The return list and, over it, the return sheet of the chosen line. The chosen line is kept as it
// was chosen, whatever a reload brings. Any JSON reply closes the sheet (the list stays open) and
// reloads the order, so the list shows the line's state as the server now has it.
export function useReturnItem(orderId: ServerId, form: NoteForm, reload: () => void) {
  const token = useAppSelector((s) => s.AuthReducer.token) ?? "";
  const mounted = useMountedRef();
  const [listOpen, setListOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<OrderLine | null>(null);
  const flight = useSingleFlight();

  const getReturnItemDetails = (line: OrderLine) => {
    setChosen(line);
    setSheetOpen(true);
  };

  const confirm = () => {
    if (!form.validateForm() || !chosen) return;
    flight.run(async (settle) => {
      try {
        await returningItemRequest(token, { order_id: orderId, order_product_id: chosen.id, note: form.note });
      } catch (error) {
        log("returningItemRequest error:", error);
        return;
      } finally {
        settle();
      }
      if (!mounted.current) return;
      setSheetOpen(false);
      reload();
    });
  };

  return {
    listOpen,
    sheetOpen,
    chosen,
    busy: flight.busy,
    openList: () => setListOpen(true),
    closeList: () => setListOpen(false),
    getReturnItemDetails,
    closeSheet: () => setSheetOpen(false),
    confirm,
  };
}

export type ReturnItem = ReturnType<typeof useReturnItem>;
