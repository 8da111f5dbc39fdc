import { useEffect, useState } from "react";
import { calculateProxyDeliveryTime } from "../../../../api/home";
import { log } from "../../../../lib/log";
import { useAppSelector } from "../../../../store";

// The estimate for the stored place, asked for again whenever the place changes. A reply that
// comes back after the place has changed again (or after the header has gone) is dropped; one
// without a time keeps the time shown.
export function useDeliveryTime() {
  const latitude = useAppSelector((s) => s.LocationReducer.latitude);
  const longitude = useAppSelector((s) => s.LocationReducer.longitude);
  const city_id = useAppSelector((s) => s.LocationReducer.city_id);
  const deliverable_area_id = useAppSelector((s) => s.LocationReducer.deliverable_area_id);
  const [deliveryTime, setDeliveryTime] = useState<number | string>(0);

  useEffect(() => {
    let current = true;
    calculateProxyDeliveryTime({ latitude, longitude, city_id, deliverable_area_id }).then(
      ({ data }) => {
        const time = data?.delivery_time;
        if (current && time) setDeliveryTime(time);
      },
      (error: unknown) => log("calculateProxyDeliveryTime error:", error),
    );
    return () => {
      current = false;
    };
  }, [latitude, longitude, city_id, deliverable_area_id]);

  return deliveryTime;
}
