import { isLocationComplete } from "../../lib/location";
import type { AuthState, DeliveryLocation } from "../../store";

// Which part of the stored state a route waits on; "always" routes exist in every state.
export type RouteGate = "onboarding" | "signIn" | "location" | "always";

export function openGates(auth: AuthState, location: DeliveryLocation): Record<RouteGate, boolean> {
  return {
    onboarding: !auth.skipBoardingScreen,
    // Strict on purpose: only a stored null token and a stored false choice open the sign-in group.
    signIn: auth.token === null && auth.skippedLogin === false,
    location: !isLocationComplete(location),
    always: true,
  };
}
