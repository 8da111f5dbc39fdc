/*
 * Fills its parent with a back-camera preview whose zoom follows a two-finger pinch, and passes
 * each QR code read to the caller as a list of one.
 */
import { CameraView } from "expo-camera";
import { StyleSheet, View } from "react-native";
import type { QrCameraProps } from "./types";
import { usePinchZoom } from "./usePinchZoom";

/**
 * Kept outside the component, so that every render hands the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ["qr" as const] };

// The back camera, running with the torch off, reading QR codes anywhere in the preview.
export default function QrCameraView({ onCodes, onUnavailable }: QrCameraProps) {
  const { zoom, handlers } = usePinchZoom();
  return (
    <View testID="qr-camera" style={StyleSheet.absoluteFill} {...handlers}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active
        enableTorch={false}
        zoom={zoom}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={(result) => onCodes([{ value: result.data }])}
        onMountError={() => onUnavailable()}
      />
    </View>
  );
}
