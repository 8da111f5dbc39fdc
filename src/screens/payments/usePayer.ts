import { useEffect, useState } from "react";
import { fetchProfileDetails, type UserProfile } from "../../api/profile";
import { log } from "../../lib/log";
import { isRecord } from "../../lib/replyFields";
import { useAppSelector } from "../../store";

// The shopper who pays, asked of the server once per visit: an empty record until it has arrived,
// and for good when the reply has no profile. Payer details never reach the log.
export function usePayer(): UserProfile {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const [payer, setPayer] = useState<UserProfile>({});

  useEffect(() => {
    const controller = new AbortController();
    fetchProfileDetails(token ?? "", controller.signal)
      .then(({ data: reply }) => {
        const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (isRecord(first)) setPayer(first);
        else if (!Array.isArray(reply.data)) log("Profile fetch error:", reply.message ?? "no data in the reply");
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) log("Profile fetch error:", error);
      });
    return () => controller.abort();
  }, [token]);

  return payer;
}
