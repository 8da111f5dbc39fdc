import { useCallback, useRef, useState } from "react";
import type { ServerResponse } from "../../api/client";
import type { ServerReply } from "../../api/types";
import { showServerMessage } from "../../components/showServerMessage";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { useAppDispatch } from "../../store";
import type { ServerId } from "../../store/types";
import { paymentConfirmed } from "../checkout/paymentConfirmed";

// The server's word on a gateway payment, asked once per visit: a gateway that reports its success
// again, while the confirmation runs or after it, sends nothing more. A confirmed payment ends in
// the order-placed screen; a refused or failed one leaves what happened for the screen to show in
// place of an empty page. The reply's message is shown as a toast whatever its status.
export function usePaymentConfirmation(endpoint: string, order_id: ServerId) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const asked = useRef(false);
  const [unconfirmed, setUnconfirmed] = useState<string | null>(null);

  const confirm = useCallback(
    (send: () => Promise<ServerResponse<ServerReply>>) => {
      if (asked.current) return;
      asked.current = true;
      const fail = (why: unknown) => {
        const message = typeof why === "string" && why !== "" ? why : t("something_went_Wrong_Please_try_again");
        if (mounted.current) setUnconfirmed(message);
      };
      send()
        .then(({ data: reply }) => {
          showServerMessage(reply.message);
          if (reply.status === "success") paymentConfirmed(dispatch, order_id);
          else fail(reply.message);
        })
        .catch((error: unknown) => {
          log(`${endpoint} error:`, error);
          fail(undefined);
        });
    },
    [endpoint, order_id, dispatch, mounted, t],
  );

  return { confirm, unconfirmed };
}
