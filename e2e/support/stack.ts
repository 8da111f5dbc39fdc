import type { Server } from "node:http";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { startStandInServer, type StandInServer } from "../../server/app";
import { findChromium } from "../../scripts/lib.mjs";
import { serveStatic } from "../../scripts/staticServer.mjs";
import { API_PORT, WEB_BUILD_DIR, WEB_ORIGIN, WEB_PORT } from "./ports";

export type AppPage = {
  page: Page;
  context: BrowserContext;
  // Uncaught errors of the page: any one fails the test that opened it.
  errors: string[];
  // Everything the app wrote to the console, for the checks that no secret leaks.
  consoleLines: string[];
};

export type PageOptions = {
  // Values put in the browser's storage before the app starts (for example a stored "root").
  storage?: Record<string, string>;
  geolocation?: { latitude: number; longitude: number };
  offline?: boolean;
};

export type Stack = {
  webUrl: string;
  open(options?: PageOptions): Promise<AppPage>;
  close(): Promise<void>;
};

// One stand-in server, one static server for the exported build and one browser per test file.
export async function startStack(): Promise<Stack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found on PATH; set CHROMIUM_PATH.");
  const api: StandInServer = await startStandInServer({ port: API_PORT });
  const web: Server = await serveStatic(WEB_BUILD_DIR, WEB_PORT);
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const contexts: BrowserContext[] = [];

  return {
    webUrl: `${WEB_ORIGIN}/`,
    async open(options: PageOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 400, height: 860 },
        ...(options.geolocation ? { geolocation: options.geolocation, permissions: ["geolocation"] } : {}),
      });
      contexts.push(context);
      if (options.storage) {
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
      if (options.offline) await context.setOffline(true);
      await page.goto(`${WEB_ORIGIN}/`);
      return { page, context, errors, consoleLines };
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await api.close();
    },
  };
}
