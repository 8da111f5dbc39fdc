import { useEffect, useState } from "react";
import { fetchProfileDetails, type UserProfile } from "../../api/profile";
import { log } from "../../lib/log";
import { isRecord } from "../../lib/replyFields";
import { useAppSelector } from "../../store";

export type PayerRequest = {
  // An empty record until it has arrived, and for good when the reply has no profile.
  payer: UserProfile;
  // Whether the request has ended, with or without a profile.
  settled: boolean;
};

// The shopper who pays, asked of the server once per visit. Payer details never reach the log.
export function usePayer(): PayerRequest {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [request, setRequest] = useState<PayerRequest>({ payer: {}, settled: false });

  useEffect(() => {
    const controller = new AbortController();
    fetchProfileDetails(token ?? "", controller.signal)
      .then(({ data: reply }) => {
        const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (!isRecord(first) && !Array.isArray(reply.data))
          log("Profile fetch error:", reply.message ?? "no data in the reply");
        setRequest({ payer: isRecord(first) ? first : {}, settled: true });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        log("Profile fetch error:", error);
        setRequest({ payer: {}, settled: true });
      });
    return () => controller.abort();
  }, [token]);

  return request;
}
