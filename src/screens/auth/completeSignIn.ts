import { navigationRef } from "../../app/navigation/navigationRef";
import { isLocationComplete } from "../../lib/location";
import type { DeliveryLocation } from "../../store";

export type SignInDestination = "Location" | "BottomStack";

export function signInDestination(location: DeliveryLocation): SignInDestination {
  return isLocationComplete(location) ? "BottomStack" : "Location";
}

// The new token rebuilds the root stack on the next render, so the step waits for it and goes
// through the container: the screen that started the sign-in has left with the old stack.
const REBUILT_STACK_DELAY_MS = 100;

// Taken back to the route when the history holds it already, and nothing at all when the rebuilt
// stack has no such route (the location gate closes once a location is stored).
export function completeSignIn(destination: SignInDestination): void {
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    if (!navigationRef.getRootState()?.routeNames.includes(destination)) return;
    navigationRef.navigate(destination, undefined, { pop: true });
  }, REBUILT_STACK_DELAY_MS);
}
