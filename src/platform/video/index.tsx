import { WebView } from "react-native-webview";
import { dispatchPlayerMessage, playerPage, readPlayerMessage } from "./playerPage";
import type { HostedVideoComponent } from "./types";

// The page needs an https origin of its own: the video host refuses to play in a page without one.
const PAGE_ORIGIN = "https://www.youtube.com";

export const HostedVideo = (({ videoId, height, testID, ...handlers }) => (
  <WebView
    testID={testID}
    style={{ height, backgroundColor: "#000000" }}
    source={{ html: playerPage(videoId), baseUrl: PAGE_ORIGIN }}
    mediaPlaybackRequiresUserAction
    allowsInlineMediaPlayback
    allowsFullscreenVideo
    scrollEnabled={false}
    setSupportMultipleWindows={false}
    onMessage={(event) => dispatchPlayerMessage(readPlayerMessage(event.nativeEvent.data), handlers)}
  />
)) satisfies HostedVideoComponent;
