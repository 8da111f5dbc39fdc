export type NetworkState = {
  // null while the platform does not know yet.
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export type Network = {
  // Reports the current state right after subscribing, then every change.
  subscribe(listener: NetworkListener): () => void;
  // One reading; with a reachability address, reachable means that address answered at all.
  fetch(reachabilityUrl?: string): Promise<NetworkState>;
};
