// A code as the scanner reads it; `value` is missing when the code carries no text.
export type ScannedCode = { value?: string };

export type QrCameraProps = {
  // Each report of the codes in view, the first one first. The camera keeps reporting for as long
  // as a code stays in view.
  onCodes: (codes: ScannedCode[]) => void;
  // The back camera could not be started.
  onUnavailable: () => void;
};

export type CameraAccess = {
  // Asks for the camera; resolves true when granted.
  requestPermission(): Promise<boolean>;
  // Whether there is a back camera to ask for. A device that says yes can still fail to start it,
  // which the camera view reports through `onUnavailable`.
  hasBackCamera(): Promise<boolean>;
};
