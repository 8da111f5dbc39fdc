import { useCallback, useEffect, useRef, useState } from "react";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { log } from "../../../lib/log";
import { cameraAccess, type ScannedCode } from "../../../platform/camera";

export type CameraState = "checking" | "ready" | "missing";

// The scanner replaces itself with a search for the first code it reads, once: the camera keeps
// reporting while a code stays in view, and those later reports lead nowhere.
export function useScanner(openSearch: (searchQry: string) => void) {
  const mounted = useMountedRef();
  const [camera, setCamera] = useState<CameraState>("checking");
  const replaced = useRef(false);

  useEffect(() => {
    // A refusal changes nothing on screen: the preview simply stays dark.
    cameraAccess.requestPermission().then(
      (granted) => log(granted ? "Camera permission granted" : "Camera permission denied"),
      (error: unknown) => log("Camera permission denied", error),
    );
    cameraAccess.hasBackCamera().then(
      (present) => {
        if (mounted.current) setCamera(present ? "ready" : "missing");
      },
      (error: unknown) => {
        log("Camera check failed:", error);
        if (mounted.current) setCamera("missing");
      },
    );
  }, [mounted]);

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (replaced.current || codes.length === 0) return;
      replaced.current = true;
      openSearch(codes[0].value ?? "");
    },
    [openSearch],
  );

  const onUnavailable = useCallback(() => setCamera("missing"), []);

  return { camera, onCodes, onUnavailable };
}
