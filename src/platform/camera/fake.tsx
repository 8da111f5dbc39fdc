import { useLayoutEffect } from "react";
import { View } from "react-native";
import type { CameraAccess, QrCameraProps, ScannedCode } from "./types";

// How the fake device answers; tests set it and read what was asked.
export const cameraDevice = {
  permission: true as boolean | Error,
  hasBackCamera: true,
  permissionRequests: 0,
};

let shown: QrCameraProps | null = null;

export function resetCamera(): void {
  Object.assign(cameraDevice, { permission: true, hasBackCamera: true, permissionRequests: 0 });
  shown = null;
}

// What the camera on screen reports, as the real one does for every frame with a code in view.
export function scanCodes(codes: ScannedCode[]): void {
  if (!shown) throw new Error("No camera is on screen");
  shown.onCodes(codes);
}

export function failCameraStart(): void {
  if (!shown) throw new Error("No camera is on screen");
  shown.onUnavailable();
}

export const cameraAccess = {
  requestPermission: async () => {
    cameraDevice.permissionRequests += 1;
    if (cameraDevice.permission instanceof Error) throw cameraDevice.permission;
    return cameraDevice.permission;
  },
  hasBackCamera: async () => cameraDevice.hasBackCamera,
} satisfies CameraAccess;

// Reports reach the camera that is on screen now; once it is gone nothing can be scanned.
export function QrCamera(props: QrCameraProps) {
  useLayoutEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID="qr-camera" />;
}
