import type { Network, NetworkListener, NetworkState } from "./types";

const listeners = new Set<NetworkListener>();
let current: NetworkState = { isConnected: true, isInternetReachable: true };

// Tests move the network with this; every subscriber hears the change.
export function setNetworkState(next: Partial<NetworkState>): void {
  current = { ...current, ...next };
  listeners.forEach((listener) => listener(current));
}

export function resetNetwork(): void {
  listeners.clear();
  current = { isConnected: true, isInternetReachable: true };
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
  fetch: async () => current,
} satisfies Network;
