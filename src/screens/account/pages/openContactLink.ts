import { log } from "../../../lib/log";
import { linkOpener } from "../../../platform/linking";

// A link that makes no address, or that no app takes, is only logged: the page shows nothing.
export function openContactLink(url: string | null, failureStep: string): void {
  if (url === null) {
    log(failureStep, "no address to open");
    return;
  }
  linkOpener.open(url).catch((error: unknown) => log(failureStep, error));
}
