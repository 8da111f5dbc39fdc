import { useState } from "react";
import { cancelOrder } from "../../../api/orderDetails";
import { log } from "../../../lib/log";
import type { ServerId } from "../../../store/types";
import { useAppSelector } from "../../../store";
import { useMountedRef } from "../../../hooks/useMountedRef";
import type { NoteForm } from "./useNoteForm";
import { useSingleFlight } from "./useSingleFlight";

// The cancel sheet. Any JSON reply, a refusal included, closes it and reloads the order, which then
// shows what the server decided; without one the sheet stays open with the note.
export function useCancelOrder(orderId: ServerId, form: NoteForm, reload: () => void) {
  const token = useAppSelector((s) => s.AuthReducer.token) ?? "";
  const mounted = useMountedRef();
  const [open, setOpen] = useState(false);
  const flight = useSingleFlight();

  const confirm = () => {
    if (!form.validateForm()) return;
    flight.run(async (settle) => {
      try {
        await cancelOrder(token, orderId, form.note);
      } catch (error) {
        log("cancelOrder error:", error);
        return;
      } finally {
        settle();
      }
      if (!mounted.current) return;
      setOpen(false);
      reload();
    });
  };

  return { open, busy: flight.busy, show: () => setOpen(true), close: () => setOpen(false), confirm };
}
