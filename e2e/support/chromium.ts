import { chromium, type Browser } from "playwright-core";
import { findChromium } from "../../scripts/lib.mjs";

// The machine's own Chromium, headless, with none of its own traffic (updates, sync, QUIC), so that
// every request a run sees is the app's.
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found on PATH; set CHROMIUM_PATH.");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
  });
}
