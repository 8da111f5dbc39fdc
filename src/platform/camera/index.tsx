import { Camera } from "expo-camera";
import { PermissionsAndroid, Platform } from "react-native";
import QrCameraView from "./QrCameraView";
import type { ComponentType } from "react";
import type { CameraAccess, QrCameraProps } from "./types";

// The texts of Android's own camera dialog.
const CAMERA_RATIONALE = {
  title: "Camera Permission",
  message: "This app needs access to your camera",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
};

export const cameraAccess = {
  async requestPermission() {
    if (Platform.OS === "android") {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // iOS asks through the camera library, with the usage text of the app's Info.plist.
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  // The native camera library lists no devices; a phone without a back camera fails to start the
  // preview, and the view reports that.
  hasBackCamera: async () => true,
} satisfies CameraAccess;

export const QrCamera = QrCameraView satisfies ComponentType<QrCameraProps>;

export type { CameraAccess, QrCameraProps, ScannedCode } from "./types";
