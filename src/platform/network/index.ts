/*
 * Answers connectivity questions from NetInfo; a fetch given a reachability address lets that
 * address's own answer replace NetInfo's verdict.
 */
import NetInfo from "@react-native-community/netinfo";
import { canReach } from "./reachability";
import type { Network, NetworkState } from "./types";

const reading = (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const network = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(reading(state))),
  async fetch(reachabilityUrl) {
    const state = reading(await NetInfo.fetch());
    // Only a definite false ends here: an unknown null still goes on to the probe, which settles
    // both fields.
    if (!reachabilityUrl || state.isConnected === false) return state;
    const reachable = await canReach(reachabilityUrl);
    return { isConnected: reachable, isInternetReachable: reachable };
  },
} satisfies Network;
