import type { Network, NetworkListener, NetworkState } from "./types";

const listeners = new Set<NetworkListener>();
let current: NetworkState = { isConnected: true, isInternetReachable: true };
let serverReachable = true;

// Tests move the network with this; every subscriber hears the change.
export function setNetworkState(next: Partial<NetworkState>): void {
  current = { ...current, ...next };
  listeners.forEach((listener) => listener(current));
}

// Whether a reachability address answers while the device is connected. Its change reaches no
// listener, as a server that goes away or comes back changes nothing of the device's state.
export function setServerReachable(reachable: boolean): void {
  serverReachable = reachable;
}

export function resetNetwork(): void {
  listeners.clear();
  current = { isConnected: true, isInternetReachable: true };
  serverReachable = true;
}

export function networkListenerCount(): number {
  return listeners.size;
}

export const network = {
  subscribe(listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  async fetch(reachabilityUrl) {
    if (!reachabilityUrl || current.isConnected === false || serverReachable) return current;
    return { isConnected: false, isInternetReachable: false };
  },
} satisfies Network;
