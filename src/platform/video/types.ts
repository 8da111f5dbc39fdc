import type { ReactElement } from "react";

// A hosted video in a player that waits for the shopper to start it; the player handles its own
// touches and reports what it does.
export type HostedVideoProps = {
  videoId: string;
  height: number;
  onReady?: () => void;
  onStateChange?: (state: string) => void;
  onError?: (error: unknown) => void;
  testID?: string;
};

export type HostedVideoComponent = (props: HostedVideoProps) => ReactElement;
