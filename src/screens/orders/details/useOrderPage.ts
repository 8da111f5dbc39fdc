import { useState } from "react";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import { useTranslations } from "../../../i18n";
import { log } from "../../../lib/log";
import { shownText } from "../../../lib/replyValues";
import { linkOpener } from "../../../platform/linking";
import { toast } from "../../../platform/toast";
import type { ServerId } from "../../../store/types";
import { useCancelOrder } from "./useCancelOrder";
import { useInvoiceDownload } from "./useInvoiceDownload";
import { useNoteForm } from "./useNoteForm";
import { useOrderDetails } from "./useOrderDetails";
import { useReturnItem } from "./useReturnItem";

// Everything the order page holds: the order, its one note, its four sheets and its actions.
export function useOrderPage(orderId: ServerId) {
  const { t } = useTranslations();
  const navigation = useRootNavigation();
  const details = useOrderDetails(orderId);
  const form = useNoteForm();
  const cancel = useCancelOrder(orderId, form, details.reload);
  const returns = useReturnItem(orderId, form, details.reload);
  const invoice = useInvoiceDownload(orderId);
  const [stagesOpen, setStagesOpen] = useState(false);
  const header = details.order?.header ?? {};

  // Offered only once the server has said that a position is available.
  const openLiveTracking = () => {
    if (!details.trackingAvailable) return toast.show(t("currently_Live_Tracking_not_Available"));
    navigation.navigate("LiveTracking", { order_id: orderId, latitude: header.latitude, longitude: header.longitude });
  };

  const callRider = () =>
    // The number is order data, which stays out of the log.
    linkOpener
      .open(`tel:${shownText(header.delivery_boy_mobile)}`)
      .catch(() => log("Could not open the telephone link"));

  return {
    order: details.order,
    form,
    cancel,
    returns,
    invoice,
    stages: { open: stagesOpen, show: () => setStagesOpen(true), close: () => setStagesOpen(false) },
    openLiveTracking,
    callRider,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

export type OrderPage = ReturnType<typeof useOrderPage>;
