import { Camera, CameraView } from "expo-camera";
import { log } from "../../lib/log";
import QrCameraView from "./QrCameraView";
import type { ComponentType } from "react";
import type { CameraAccess, QrCameraProps } from "./types";

// In the browser the camera exists only when the browser offers a video input; the browser asks
// the shopper itself when the stream opens.
export const cameraAccess = {
  async requestPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch (error) {
      log("Camera permission request failed:", error);
      return false;
    }
  },
  async hasBackCamera() {
    try {
      return await CameraView.isAvailableAsync();
    } catch (error) {
      log("Camera availability check failed:", error);
      return false;
    }
  },
} satisfies CameraAccess;

export const QrCamera = QrCameraView satisfies ComponentType<QrCameraProps>;

export type { CameraAccess, QrCameraProps, ScannedCode } from "./types";
