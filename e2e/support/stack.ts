import assert from "node:assert/strict";
import type { Server } from "node:http";
import type { Browser, BrowserContext, Page, Request } from "playwright-core";
import { startStandInServer, type StandInServer } from "../../server/app";
import { serveStatic } from "../../scripts/staticServer.mjs";
import { launchChromium } from "./chromium";
import { ConsoleCapture } from "./consoleCapture";
import { serveBuildFromDisk } from "./installedBuild";
import { API_PORT, WEB_BUILD_DIR, WEB_ORIGIN, WEB_PORT } from "./ports";
import { SecretBook } from "./secrets";
import { recordToasts } from "./toasts";

export type AppPage = {
  page: Page;
  context: BrowserContext;
  // Uncaught errors of the page: any one fails the test that opened it.
  errors: string[];
  // Everything the app wrote to the console, as text.
  consoleLines: string[];
  // The address of every request the browser is done with: its answer read, or the request given
  // up (by the app's own time-out, or with the network gone).
  endedRequests: string[];
};

export type PageOptions = {
  // Values put in the browser's storage before the app starts (for example a stored "root").
  storage?: Record<string, string>;
  geolocation?: { latitude: number; longitude: number };
  // Starts without network; the build's own files still load, as an installed app's would.
  offline?: boolean;
  // Runs before the app loads, for routes and scripts the page must have from its first request.
  prepare?: (context: BrowserContext) => Promise<void>;
};

export type Stack = {
  webUrl: string;
  open(options?: PageOptions): Promise<AppPage>;
  // Ends everything and fails when any page of the file wrote a secret to its console.
  close(): Promise<void>;
};

// One stand-in server, one static server for the exported build and one browser per test file.
export async function startStack(): Promise<Stack> {
  const browser: Browser = await launchChromium([
    // A build served from the disk (a start without network) has no address of its own, and the
    // browser would then keep it from calling the stand-in on 127.0.0.1 once the network is back.
    "--disable-features=LocalNetworkAccessChecks",
  ]);
  const secrets = new SecretBook();
  const consoleCapture = new ConsoleCapture();
  const api: StandInServer = await startStandInServer({
    port: API_PORT,
    onExchange: (exchange) => secrets.watch(exchange),
  });
  const web: Server = await serveStatic(WEB_BUILD_DIR, WEB_PORT);
  const contexts: BrowserContext[] = [];

  return {
    webUrl: `${WEB_ORIGIN}/`,
    async open(options: PageOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 400, height: 860 },
        ...(options.geolocation ? { geolocation: options.geolocation, permissions: ["geolocation"] } : {}),
      });
      contexts.push(context);
      consoleCapture.watch(context);
      await recordToasts(context);
      await options.prepare?.(context);
      if (options.storage) {
        secrets.watchStorage(options.storage);
        await context.addInitScript((entries) => {
          // Embedded frames (a video player) run this too and may not touch storage.
          if (window !== window.top) return;
          if (sessionStorage.getItem("__seeded")) return;
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem("__seeded", "1");
        }, options.storage);
      }
      const page = await context.newPage();
      const errors: string[] = [];
      const consoleLines: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      page.on("console", (message) => consoleLines.push(message.text()));
      const endedRequests: string[] = [];
      const ended = (request: Request) => void endedRequests.push(request.url());
      page.on("requestfinished", ended);
      page.on("requestfailed", ended);
      if (options.offline) {
        await serveBuildFromDisk(context);
        await context.setOffline(true);
      }
      await page.goto(`${WEB_ORIGIN}/`);
      return { page, context, errors, consoleLines, endedRequests };
    },
    async close() {
      const lines = await consoleCapture.settle();
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await api.close();
      const leaks = secrets.leaks(lines);
      assert.deepEqual(
        leaks,
        [],
        `the console holds secrets:\n${leaks.map((leak) => `${leak.label}: ${leak.line}`).join("\n")}`,
      );
    },
  };
}
