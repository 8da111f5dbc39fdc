import type { HostedVideoComponent } from "./types";

// A plain cross-origin frame of the host's player: the host's scripts stay out of the app's own
// origin, where the shopper's session is kept, and the sandbox keeps the frame from moving the app's
// page. The frame reports only that it has loaded; state changes and errors stay inside it.
export const HostedVideo = (({ videoId, height, testID, onReady }) => (
  <iframe
    data-testid={testID}
    title={`video ${videoId}`}
    src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=0&playsinline=1&rel=0`}
    sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
    allow="encrypted-media; picture-in-picture; fullscreen"
    allowFullScreen
    onLoad={onReady}
    style={{ width: "100%", height, border: "none", backgroundColor: "#000000" }}
  />
)) satisfies HostedVideoComponent;
