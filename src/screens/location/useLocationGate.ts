import { useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { log } from "../../lib/log";
import { threePartDescription } from "../../lib/placeDescription";
import { deviceLocation } from "../../platform/location";
import type { PermissionAnswer } from "../../platform/location/types";
import { useAppSelector } from "../../store";
import { useLocationSheet } from "./useLocationSheet";

export type PermissionState = PermissionAnswer | null;

const wasAway = (state: AppStateStatus) => state === "inactive" || state === "background";

export function useLocationGate() {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const [permissionState, setPermissionState] = useState<PermissionState>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  const sheet = useLocationSheet({
    token,
    describe: threePartDescription,
    onStored: () => setSheetVisible(false),
    permissionAnswered: setPermissionState,
    permissionRefused: () => setDialogVisible(true),
  });

  // The app-state listener lives as long as the gate; it must call the chain of the latest render.
  const chain = useRef(sheet.requestLocationPermission);
  useEffect(() => {
    chain.current = sheet.requestLocationPermission;
  });

  useEffect(() => {
    let live = true;
    const decide = (granted: boolean) => {
      if (!live) return;
      setPermissionState(granted ? "granted" : "denied");
      if (!granted) setSheetVisible(true);
    };
    // Android only looks; iOS asks, so the system prompt shows while the shopper has not decided.
    const checkPermissions = () =>
      deviceLocation.platform === "android"
        ? deviceLocation.hasFinePermission()
        : deviceLocation.requestWhenInUseAuthorization();
    checkPermissions().then(decide, (error: unknown) => log("checkPermissions warning", error));
    return () => {
      live = false;
    };
  }, []);

  // Coming back from the system settings or the iOS prompt runs the chain again without a tap; the
  // mark keeps a second return from starting another chain before the first has been answered.
  useEffect(() => {
    let lastAppState = AppState.currentState;
    let chainRunning = false;
    const handleAppStateChange = (next: AppStateStatus) => {
      if (wasAway(lastAppState) && next === "active" && !chainRunning) {
        chainRunning = true;
        void chain.current().finally(() => {
          chainRunning = false;
        });
        setDialogVisible(false);
      }
      lastAppState = next;
    };
    const subscription = AppState.addEventListener("change", handleAppStateChange);
    return () => subscription.remove();
  }, []);

  return {
    sheet,
    permissionState,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    dialogVisible,
    closeDialog: () => setDialogVisible(false),
    openSettings: () => {
      deviceLocation.openSettings().catch((error: unknown) => log("openSettings failed", error));
    },
  };
}
