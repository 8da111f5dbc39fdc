import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { reverseGeocode as requestReverseGeocode } from "../../../../api/google";
import { useTranslations } from "../../../../i18n";
import { addressFromGeocode, geocodedLabel, type GeocodedFields } from "../../../../lib/addressFromGeocode";
import { initialRegion, isPresentCoordinate, pinPosition, regionAround } from "../../../../lib/addressMap";
import { log } from "../../../../lib/log";
import type { PinDrop, PinMapHandle } from "../../../../platform/map/types";
import { toast } from "../../../../platform/toast";
import { useAppDispatch, useAppSelector, type AppStore } from "../../../../store";
import { updateLocationByDeliverableAreaId } from "../../../../store/thunks";
import { useMountedRef } from "../../../../hooks/useMountedRef";
import { failureMessage } from "../../failureMessage";

const useAppStore = useStore.withTypes<AppStore>();

type Options = {
  fillGeocoded(fields: GeocodedFields): void;
  closePlaceSheet(): void;
};

// The map, its pin and the deliverability check of every point the shopper picks. A successful
// check stores its point as the delivery location of the whole app.
export function usePointCheck({ fillGeocoded, closePlaceSheet }: Options) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMountedRef();
  const latitude = useAppSelector((s) => s.LocationReducer.latitude);
  const longitude = useAppSelector((s) => s.LocationReducer.longitude);
  const [region, setRegion] = useState(() => initialRegion(latitude, longitude));
  // A newly stored point recentres the map in the same render that shows it.
  const [centredOn, setCentredOn] = useState({ latitude, longitude });
  if (centredOn.latitude !== latitude || centredOn.longitude !== longitude) {
    setCentredOn({ latitude, longitude });
    if (isPresentCoordinate(latitude) && isPresentCoordinate(longitude)) setRegion(regionAround(latitude, longitude));
  }
  const [serviceable, setServiceable] = useState(false);
  const [locationLabel, setLocationLabel] = useState("");
  const map = useRef<PinMapHandle>(null);
  const draggedPoint = useRef<PinDrop | null>(null);
  // Each check takes a number; only the newest may touch the screen or the stored place, so that a
  // slow reply for an earlier pin cannot undo a later one.
  const newestCheck = useRef(0);

  // Fills the form's geocoded fields and the label, and returns the label as the point's description.
  async function reverseGeocode(
    pointLatitude: number,
    pointLongitude: number,
    isNewest: () => boolean,
  ): Promise<string> {
    try {
      const outcome = await requestReverseGeocode(pointLatitude, pointLongitude);
      const place = outcome.ok ? outcome.reply.results?.[0] : undefined;
      if (!place) throw new Error("Geocoding failed");
      const label = geocodedLabel(place);
      if (isNewest()) {
        fillGeocoded(addressFromGeocode(place, pointLatitude, pointLongitude));
        setLocationLabel(label);
      }
      return label;
    } catch (error) {
      log("reverseGeocode failed", error);
      throw error;
    }
  }

  async function updateFromPoint(pointLatitude: number, pointLongitude: number): Promise<void> {
    const check = ++newestCheck.current;
    const isNewest = () => mounted.current && check === newestCheck.current;
    // The ids held when the check starts go with it, even for a point far from them.
    const { AuthReducer, LocationReducer } = store.getState();
    try {
      const description = await reverseGeocode(pointLatitude, pointLongitude, isNewest);
      if (!isNewest()) return;
      await dispatch(
        updateLocationByDeliverableAreaId({
          latitude: pointLatitude,
          longitude: pointLongitude,
          token: AuthReducer.token,
          city_id: LocationReducer.city_id,
          deliverable_area_id: LocationReducer.deliverable_area_id,
          description,
        }),
      );
      if (isNewest()) setServiceable(true);
    } catch (error) {
      if (!isNewest()) return;
      toast.show(failureMessage(error, t("failed_to_update_location")));
      setServiceable(false);
    }
    if (isNewest()) closePlaceSheet();
  }

  async function moveTo(pointLatitude: number, pointLongitude: number): Promise<void> {
    map.current?.animateTo(regionAround(pointLatitude, pointLongitude, draggedPoint.current));
    await updateFromPoint(pointLatitude, pointLongitude);
  }

  // The effect below lives on the stored values alone; it must call the check of the latest render.
  const check = useRef(updateFromPoint);
  useEffect(() => {
    check.current = updateFromPoint;
  });

  // Every successful check stores its point, so a new point is checked a second time with the ids
  // the first check stored; that one stores the same values, which ends the sequence.
  useEffect(() => {
    if (isPresentCoordinate(latitude) && isPresentCoordinate(longitude)) void check.current(latitude, longitude);
  }, [latitude, longitude]);

  function dropPin(drop: PinDrop) {
    draggedPoint.current = drop;
    if (isPresentCoordinate(drop.latitude) && isPresentCoordinate(drop.longitude)) {
      void moveTo(drop.latitude, drop.longitude);
    }
  }

  function recheckStoredPoint() {
    if (isPresentCoordinate(latitude) && isPresentCoordinate(longitude)) void updateFromPoint(latitude, longitude);
  }

  return {
    map,
    region,
    setRegion,
    pin: pinPosition(latitude, longitude, region),
    dropPin,
    moveTo,
    serviceable,
    setServiceable,
    locationLabel,
    recheckStoredPoint,
  };
}
