import { useEffect, useState } from "react";
import { network } from "../../../platform/network";
import type { NetworkState } from "../../../platform/network/types";
import { toast } from "../../../platform/toast";

// Fixed English, as the home screen has always said it.
const OFFLINE_TEXT = "Internet Connection Failed";

// A connected report loads the page; any other report tells the shopper and lets the offline page
// follow. The listener is installed anew whenever `reloadKey` changes, and a new listener reports
// at once, so a new place, guest number or token loads the page again. A report that only repeats
// a connection this listener already has (the platform also reports each reachability check) loads
// nothing again: each would restart the whole page behind the spinner.
export function useHomeNetwork(fetchAllData: () => void, reloadKey: string) {
  const [isInternetConnected, setIsInternetConnected] = useState(false);

  useEffect(() => {
    let connected = false;
    const handleNetworkChange = (state: NetworkState) => {
      if (state.isConnected === true) {
        setIsInternetConnected(true);
        if (!connected) fetchAllData();
        connected = true;
      } else {
        connected = false;
        setIsInternetConnected(false);
        toast.show(OFFLINE_TEXT);
      }
    };
    return network.subscribe(handleNetworkChange);
  }, [fetchAllData, reloadKey]);

  return isInternetConnected;
}
