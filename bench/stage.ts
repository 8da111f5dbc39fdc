import type { Server } from "node:http";
import { request } from "node:https";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/chromium";
import { root } from "../scripts/lib.mjs";
import { serveStatic } from "../scripts/staticServer.mjs";
import { startStandInServer, type StandInServer } from "../server/app";
import { selfSignedCertificate } from "../server/selfSigned";

// The benchmark's own ports and build, apart from the browser tests', so that the two can run on
// one machine at once. The build talks to https://127.0.0.1:8795/, which serves HTTP/1.1 or
// HTTP/2 as each figure asks: one build, two protocols, the same TLS.
export const API_PORT = Number(process.env.BENCH_API_PORT ?? 8795);
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8796);
export const API_ORIGIN = `https://127.0.0.1:${API_PORT}`;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const OUT_DIR = join(root, "bench", ".out");
export const BUILD_DIR = join(OUT_DIR, "web");

export type Protocol = "h2" | "http/1.1";

export type OpenedPage = { page: Page; context: BrowserContext };

export type PageSetup = {
  // Values put in the browser's storage before the app starts.
  storage?: Record<string, string>;
  // Scripts that run in the page before anything of it, with their argument.
  scripts?: { script: (arg: never) => void; arg?: unknown }[];
};

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A script's end: the browser and the stand-in it started would keep the process alive.
export function runScript(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

export class Stage {
  readonly webUrl = `${WEB_ORIGIN}/`;
  private standIn: StandInServer | null = null;
  private protocol: Protocol | null = null;

  private constructor(
    private readonly browser: Browser,
    private readonly web: Server,
    private readonly certificate: { key: string; cert: string },
  ) {}

  static async start(buildDir = BUILD_DIR): Promise<Stage> {
    const browser = await launchChromium();
    const web = await serveStatic(buildDir, WEB_PORT);
    return new Stage(browser, web, selfSignedCertificate());
  }

  // The stand-in on the build's address, speaking the given protocol; a fresh state each time.
  async serve(protocol: Protocol): Promise<void> {
    if (this.protocol !== protocol) {
      await this.standIn?.close();
      this.standIn = await startStandInServer({ port: API_PORT, tls: { protocol, ...this.certificate } });
      this.protocol = protocol;
    }
    await this.control("reset", {});
  }

  control(path: string, body: unknown): Promise<Record<string, unknown>> {
    return this.post(`__control/${path}`, body);
  }

  // A call of the customer API, as the app would make it.
  api(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
    return this.post(`api/v1_6/customer/${endpoint}`, body);
  }

  private post(path: string, body: unknown): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      const call = request(
        `${API_ORIGIN}/${path}`,
        // A fresh connection each time: the stand-in may have been restarted under the same address.
        { method: "POST", ca: this.certificate.cert, agent: false, headers: { "Content-Type": "application/json" } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("end", () => {
            const text = Buffer.concat(chunks).toString("utf8");
            if (response.statusCode !== 200) reject(new Error(`${path} answered ${response.statusCode}`));
            else resolve(JSON.parse(text) as Record<string, unknown>);
          });
        },
      );
      call.on("error", reject);
      call.end(JSON.stringify(body));
    });
  }

  async delayEverything(ms: number): Promise<void> {
    await this.control("delay", { endpoint: "*", ms });
  }

  async tokenFor(email = "demo@dorven.shop"): Promise<string> {
    return String((await this.control("state", { signIn: email })).token);
  }

  // A new browser profile, told to accept the stand-in's certificate; the caller navigates.
  async newPage({ storage, scripts = [] }: PageSetup = {}): Promise<OpenedPage> {
    const context = await this.browser.newContext({ viewport: { width: 400, height: 860 }, ignoreHTTPSErrors: true });
    if (storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    for (const { script, arg } of scripts) await context.addInitScript(script, arg as never);
    return { page: await context.newPage(), context };
  }

  async close(): Promise<void> {
    await this.browser.close();
    await new Promise((resolve) => this.web.close(resolve));
    await this.standIn?.close();
  }
}
