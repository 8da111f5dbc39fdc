import { Text } from "react-native";
import type { HostedVideoComponent } from "./types";

// Under tests the player is its video id.
export const HostedVideo = (({ videoId, testID }) => (
  <Text testID={testID ?? "hosted-video"}>{videoId}</Text>
)) satisfies HostedVideoComponent;
