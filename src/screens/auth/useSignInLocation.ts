import { useEffect, useRef, useState } from "react";
import { log } from "../../lib/log";
import { threePartDescription } from "../../lib/placeDescription";
import { requestLocationPermission } from "../../platform/location/currentLocationChain";
import { toast } from "../../platform/toast";
import { useAppDispatch, useAppSelector } from "../../store";
import { updateLocation } from "../../store/thunks";

type Options = {
  // The Android position fix shares the sign-in button's busy flag.
  setBusy(busy: boolean): void;
  permissionRefusedText: string;
};

// Every opening of a sign-in screen takes the position once and, where the server delivers,
// stores it in place of the stored location. Nobody waits for it and a failure shows nothing,
// except a refused Android permission.
export function useSignInLocation({ setBusy, permissionRefusedText }: Options) {
  const dispatch = useAppDispatch();
  const guestIdNow = useAppSelector((s) => s.AuthReducer.guest_id);
  // The lookup carries the guest number as the screen found it when it opened.
  const [guestIdAtOpen] = useState(guestIdNow);
  const refusedText = useRef(permissionRefusedText);
  useEffect(() => {
    refusedText.current = permissionRefusedText;
  });

  useEffect(() => {
    let live = true;
    void requestLocationPermission({
      permissionRefused: () => toast.show(refusedText.current),
      androidFixStarted: () => live && setBusy(true),
      androidFixEnded: () => live && setBusy(false),
      located: ({ position, place }) => {
        dispatch(
          updateLocation({
            latitude: position.latitude,
            longitude: position.longitude,
            description: threePartDescription(place.address_components),
            token: null,
            guest_id: guestIdAtOpen,
          }),
        ).catch((error: unknown) => log("updateLocation", error instanceof Error ? error.message : String(error)));
      },
    });
    return () => {
      live = false;
    };
  }, [dispatch, guestIdAtOpen, setBusy]);
}
