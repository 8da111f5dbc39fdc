import { useCallback } from "react";
import { Platform } from "react-native";
import { buildSettings } from "../../../config";
import { useSettings } from "../../../context/SettingContext";
import { shareAppMessage, storeLinksFor } from "../../../lib/appLinks";
import { log } from "../../../lib/log";
import { share } from "../../../platform/share";
import { storeLinks } from "../../../platform/storeLinks";

// Rating and sharing tell the shopper nothing when they fail: only the log hears of it.
export function useAppLinks() {
  const { customerSettings } = useSettings();
  const businessName = customerSettings.business_name;

  // The store app first; its web page when no app takes the link.
  const openStore = useCallback(() => {
    const { app, web } = storeLinksFor(Platform.OS, buildSettings);
    storeLinks
      .open(app)
      .catch((error: unknown) => {
        log("openStore:", error);
        return storeLinks.open(web);
      })
      .catch((error: unknown) => log("openStore:", error));
  }, []);

  const shareApp = useCallback(() => {
    const { web } = storeLinksFor(Platform.OS, buildSettings);
    share.open({ message: shareAppMessage(businessName, web) }).then(
      (outcome) => {
        if (outcome === "dismissed") log("shareApp:", "dismissed");
      },
      (error: unknown) => log("shareApp:", error),
    );
  }, [businessName]);

  return { openStore, shareApp };
}
