import { useEffect, useState } from "react";
import type { ServerReply, ServerResponse } from "../../api";
import { useTranslations } from "../../i18n";
import { RESEND_WAIT_SECONDS } from "../../lib/oneTimeCode";
import { requestCode } from "./requestCode";

// The code screens' resend link: it waits 30 seconds from the opening of the screen and again from
// each press, whatever the request brings. The waiting link keeps a second request from going.
export function useResendCode(send: () => Promise<ServerResponse<ServerReply>>) {
  const { t } = useTranslations();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const handleResendOTP = () => {
    if (secondsLeft > 0) return;
    setSecondsLeft(RESEND_WAIT_SECONDS);
    void requestCode(send, t);
  };

  return { secondsLeft, handleResendOTP };
}
