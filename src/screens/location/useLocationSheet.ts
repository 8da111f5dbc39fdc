/*
 * Turns a picked place suggestion or the device's position into a stored delivery point. Both
 * roads end in one store step, which dispatches the update and then either calls the owner back or
 * shows a toast. The suggestion road fetches the place's details first, while the position road
 * hands a set of callbacks to the permission chain. The search text and its suggestions are kept
 * by the search hook and passed through.
 */
import { useState } from "react";
import { fetchPlaceDetails, type AddressComponent } from "../../api/google";
import { log } from "../../lib/log";
import type { PermissionAnswer } from "../../platform/location/types";
import { toast } from "../../platform/toast";
import { useTranslations } from "../../i18n";
import { useAppDispatch, useAppSelector } from "../../store";
import { updateLocation } from "../../store/thunks";
import { requestLocationPermission as runChain, type ChainSteps } from "../../platform/location/currentLocationChain";
import { failureMessage } from "./failureMessage";
import { usePlaceSearch } from "./usePlaceSearch";
import { useMountedRef } from "../../hooks/useMountedRef";

export type LocationSheetOptions = {
  // Passed to the deliverable-area lookup as it is; null sends an empty Authorization value.
  token: string | null;
  describe(components: AddressComponent[]): string;
  // After the point has been stored.
  onStored(): void;
  permissionAnswered?(answer: PermissionAnswer): void;
  permissionRefused?(answer: PermissionAnswer): void;
};

// The place-search sheet's state and its three roads to a stored point: a suggestion, the
// current position on Android, and on iOS.
export function useLocationSheet({
  token,
  describe,
  onStored,
  permissionAnswered,
  permissionRefused,
}: LocationSheetOptions) {
  const { t } = useTranslations();
  const search = usePlaceSearch();
  const [locating, setLocating] = useState(false);
  const guest_id = useAppSelector((s) => s.AuthReducer.guest_id);
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();

  // Errors from describe, the dispatch and onStored land in the same catch, so a failing
  // description is told to the shopper like a failed update.
  async function storePoint(latitude: number, longitude: number, components: AddressComponent[]) {
    try {
      await dispatch(updateLocation({ latitude, longitude, description: describe(components), token, guest_id }));
      if (mounted.current) onStored();
    } catch (error) {
      // The action's message may be empty; the shopper is always told why.
      if (mounted.current) toast.show(failureMessage(error, t("failed_to_update_location")));
    }
  }

  // Rebuilt on each render: a chain that is already running keeps the token and callbacks of the
  // render that started it.
  const steps: ChainSteps = {
    permissionAnswered,
    permissionRefused,
    androidFixStarted: () => setLocating(true),
    androidFixEnded: () => setLocating(false),
    iosFixArrived: () => setLocating(false),
    located: ({ position, place }) => storePoint(position.latitude, position.longitude, place.address_components),
  };

  // The steps have no iOS start callback, so the flag is raised here, before the chain runs.
  function requestLocationPermission(): Promise<void> {
    setLocating(true);
    return runChain(steps);
  }

  // A refused or failed lookup is logged without a toast, and nothing is stored.
  async function getAreaLatLong(placeId: string) {
    try {
      const outcome = await fetchPlaceDetails(placeId);
      if (!outcome.ok) {
        log("getAreaLatLong", outcome.status);
        return;
      }
      // A reply without a result leaves both fields undefined, and the geometry check then ends
      // the lookup. Missing address components alone do not stop it: they become an empty list.
      const { geometry, address_components } = outcome.reply.result ?? {};
      if (!geometry) return;
      await storePoint(geometry.location.lat, geometry.location.lng, address_components ?? []);
    } catch (error) {
      log("getAreaLatLong failed", error);
    }
  }

  // The list empties at the tap, before the details have been fetched.
  function pickSuggestion(placeId: string) {
    search.clearSuggestions();
    void getAreaLatLong(placeId);
  }

  return {
    query: search.query,
    changeQuery: search.changeQuery,
    suggestions: search.suggestions,
    locating,
    requestLocationPermission,
    pickSuggestion,
  };
}

export type LocationSheet = ReturnType<typeof useLocationSheet>;
