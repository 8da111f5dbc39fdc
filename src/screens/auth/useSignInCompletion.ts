import { useCallback } from "react";
import { useAppSelector } from "../../store";
import { completeSignIn, signInDestination } from "./completeSignIn";

// Called as a sign-in starts: the destination follows the location as it is now, even when another
// one gets stored while the request runs. The returned step is run once the sign-in has succeeded.
export function useSignInCompletion(): () => () => void {
  const location = useAppSelector((s) => s.LocationReducer);
  return useCallback(() => {
    const destination = signInDestination(location);
    return () => completeSignIn(destination);
  }, [location]);
}
