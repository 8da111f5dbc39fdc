/*
 * Joins the parts of the add-address screen: the form, the map point with its delivery check, the
 * place search and the save each live in a hook of their own, and their results meet here. A
 * position from the device goes through point.moveTo, while a picked suggestion is looked up and
 * stored with updateLocation. The changed coordinates in the store then make the point check run,
 * and that check fills the form's geocoded fields. The save validates and sends the same form,
 * then closes the details sheet and goes back.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { fetchPlaceDetails } from "../../../../api/google";
import { useTranslations } from "../../../../i18n";
import { log } from "../../../../lib/log";
import { threePartDescription } from "../../../../lib/placeDescription";
import { deviceLocation } from "../../../../platform/location";
import { toast } from "../../../../platform/toast";
import { useAppDispatch, useAppSelector } from "../../../../store";
import { updateLocation } from "../../../../store/thunks";
import type { LocationSheet } from "../../useLocationSheet";
import { useMountedRef } from "../../../../hooks/useMountedRef";
import { serverReachabilityGate, useNetworkGate } from "../../../../hooks/useNetworkGate";
import {
  enableLocation as runEnableLocation,
  requestLocationPermission as runRequestLocationPermission,
  type LocationSteps,
} from "./addAddressLocation";
import { failureMessage } from "../../failureMessage";
import { useAddressForm } from "./useAddressForm";
import { useAddressPlaceSearch } from "./useAddressPlaceSearch";
import { usePointCheck } from "./usePointCheck";
import { useSaveAddress } from "./useSaveAddress";

export function useAddAddress() {
  const { t } = useTranslations();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.AuthReducer.token);
  const mounted = useMountedRef();
  // The responses to changes run whichever page is shown.
  const gate = useNetworkGate({ ...serverReachabilityGate, step: "AddAddress" });
  // Starts false on each mount and is only ever set to true, so on Android the banner shows until
  // a location flow calls steps.locationEnabled.
  const [locationEnabled, setLocationEnabled] = useState(false);
  const [placeSheetVisible, setPlaceSheetVisible] = useState(false);
  const [detailsVisible, setDetailsVisible] = useState(false);
  // The point check gets this too and closes the sheet when its newest check ends, whether that
  // check passed or failed.
  const closePlaceSheet = useCallback(() => setPlaceSheetVisible(false), []);

  const addressForm = useAddressForm();
  const point = usePointCheck({ fillGeocoded: addressForm.fillGeocoded, closePlaceSheet });
  const search = useAddressPlaceSearch();
  const save = useSaveAddress({
    form: addressForm.form,
    validateForm: addressForm.validateForm,
    // Called only after a reply with status "success" and while the screen is mounted, so a late
    // reply cannot go back from a screen that is already gone.
    onSaved: () => {
      setDetailsVisible(false);
      navigation.goBack();
    },
  });

  // The banner and the locate action share these callbacks; moveTo gives the position they pass
  // the same geocoding and delivery check as a dropped pin.
  const steps: LocationSteps = { locationEnabled: () => setLocationEnabled(true), moveTo: point.moveTo };

  // A place stored here moves the stored point, and the map's own check of that point fills the form.
  async function getAreaLatLong(placeId: string) {
    try {
      const outcome = await fetchPlaceDetails(placeId);
      // Without a result the lookup ends in the log alone: the sheet stays open and the
      // serviceable flag keeps its value.
      if (!outcome.ok || !outcome.reply.result) {
        log("getAreaLatLong", outcome.ok ? "no result" : outcome.status);
        return;
      }
      const { geometry, address_components } = outcome.reply.result;
      // The inner try tells a failed update of the stored location, which shows a toast and clears
      // the serviceable flag, from a failed lookup, which the outer catch only logs.
      try {
        await dispatch(
          updateLocation({
            latitude: geometry.location.lat,
            longitude: geometry.location.lng,
            description: threePartDescription(address_components ?? []),
            token,
            // This lookup goes without the guest number, signed in as the shopper is.
            guest_id: 0,
          }),
        );
        if (mounted.current) point.setServiceable(true);
      } catch (error) {
        if (!mounted.current) return;
        toast.show(failureMessage(error, t("failed_to_update_location")));
        point.setServiceable(false);
      }
      // Reached after a stored place and after a failed update alike, so the sheet closes in both
      // cases; only the early returns and a thrown lookup skip it.
      if (mounted.current) closePlaceSheet();
    } catch (error) {
      log("getAreaLatLong failed", error);
    }
  }

  const placeSheet: LocationSheet = {
    query: search.query,
    changeQuery: search.changeQuery,
    suggestions: search.suggestions,
    locating: search.searching,
    requestLocationPermission: () => runRequestLocationPermission(steps),
    pickSuggestion: (placeId: string) => {
      // The list and the query empty at once, without waiting for the lookup. getAreaLatLong
      // handles its own failures, which is why its promise can be dropped.
      search.clearSearch();
      void getAreaLatLong(placeId);
    },
  };

  return {
    connected: gate.online,
    // The offline page's reload checks the stored point again and asks the server once more.
    reloadPage: () => {
      point.recheckStoredPoint();
      gate.reloadPage();
    },
    showLocationBanner: deviceLocation.platform === "android" && !locationEnabled,
    enableLocation: () => void runEnableLocation(steps),
    locate: () => void runRequestLocationPermission(steps),
    point,
    placeSheet,
    placeSheetVisible,
    openPlaceSheet: () => setPlaceSheetVisible(true),
    closePlaceSheet,
    detailsVisible,
    openDetails: () => setDetailsVisible(true),
    closeDetails: () => setDetailsVisible(false),
    form: addressForm.form,
    errors: addressForm.errors,
    pointIncomplete: addressForm.pointIncomplete,
    changeField: addressForm.changeField,
    saving: save.saving,
    handleSubmit: () => void save.handleSubmit(),
  };
}
