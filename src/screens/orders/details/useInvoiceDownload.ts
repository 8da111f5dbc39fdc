import { Platform } from "react-native";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";
import type { ServerId } from "../../../store/types";
import { useAppSelector } from "../../../store";
import { saveInvoice } from "./saveInvoice";
import { useSingleFlight } from "./useSingleFlight";

// The invoice control: one download at a time, ready again after each, whether it worked or not.
// A failed download is logged only: the control coming back is all the shopper sees. It carries on
// even if the page closes, since the file is the shopper's, not the page's.
export function useInvoiceDownload(orderId: ServerId) {
  const { t } = useTranslations();
  const token = useAppSelector((s) => s.AuthReducer.token) ?? "";
  const flight = useSingleFlight();

  const download = () =>
    flight.run(() =>
      saveInvoice({ token, orderId, t, os: Platform.OS }).catch((error: unknown) => log("Download error:", error)),
    );

  return { downloading: flight.busy, download };
}
