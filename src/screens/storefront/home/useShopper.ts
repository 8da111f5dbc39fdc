import { useCallback } from "react";
import { useStore } from "react-redux";
import type { AppStore } from "../../../store";

const useAppStore = useStore.withTypes<AppStore>();

// The token, guest number and city as the store holds them at the moment of a request: a focus
// draws the guest number and asks for the cart in the same step, before any render.
export function useShopper() {
  const store = useAppStore();
  return useCallback(() => {
    const { AuthReducer, LocationReducer } = store.getState();
    return { token: AuthReducer.token, guest_id: AuthReducer.guest_id, city_id: LocationReducer.city_id };
  }, [store]);
}
