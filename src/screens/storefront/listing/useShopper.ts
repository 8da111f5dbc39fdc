import { useAppSelector } from "../../../store";
import type { DeliveryLocation } from "../../../store/types";

export type Shopper = {
  token: string | null;
  guest_id: number | null;
  location: DeliveryLocation;
};

// Who asks and for where, read afresh for every request.
export function useShopper(): Shopper {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const location = useAppSelector((s) => s.LocationReducer);
  return { token, guest_id, location };
}
