// How long the home page takes to show, in units of a fixed server delay on every endpoint. The
// thirteen loaders leave together, so a page that waits for one round of replies shows after about
// one delay; one that sent them in turn would take thirteen.
//
// Browsers open at most six HTTP/1.1 connections to one host, so over plain HTTP the thirteen reach
// the server in rounds however the app sends them. The benchmark therefore measures in the page when
// each loader was sent, and runs twice: against the test export over HTTP/1.1, and against an export
// pointed at an HTTP/2 front (a self-signed certificate the benchmark's browser is told to accept).
//
//   node scripts/e2e.mjs home      # once, to make the test export in e2e/.out/web
//   node bench/home.mjs [--delay 1000] [--runs 3] [--no-h2]
//
// BENCH_SKIP_EXPORT=1 reuses the HTTP/2 export in bench/.out/web-h2.
import { Buffer } from "node:buffer";
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { connect, createSecureServer } from "node:http2";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { exportWeb, findChromium, root } from "../scripts/lib.mjs";
import { takeRunLock } from "../scripts/runLock.mjs";
import { serveStatic } from "../scripts/staticServer.mjs";

const API_PORT = Number(process.env.E2E_API_PORT ?? 8790);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8791);
const H2_PORT = API_PORT + 3;
const H2_WEB_PORT = API_PORT + 4;
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const H1_BUILD = join(root, "e2e", ".out", "web");
const OUT = join(root, "bench", ".out");
const H2_BUILD = join(OUT, "web-h2");

const HOME_LOADERS = [
  "getBestSellerCategories",
  "fetchAllCategories",
  "fetchGroupCategories",
  "fetchAllNearbySeller",
  "fetchAllBrand",
  "fetchDealoftheProducts",
  "headerBanner",
  "dealOfTheDayBanner",
  "footerBanner",
  "homeSectionBanner",
  "fetchHighlightsByCityId",
  "fetchHomeSectionByCityId",
  "fetchHeaderCategories",
];

// A guest in South Mumbai past onboarding: the app opens straight on the home tab.
const STORED_ROOT = JSON.stringify({
  AuthReducer: {
    skipBoardingScreen: true,
    skippedLogin: true,
    token: null,
    guest_id: 12345678901,
    login_type: "email",
  },
  LocationReducer: { latitude: 18.922, longitude: 72.8347, city_id: 1, deliverable_area_id: 11, description: "Colaba" },
  CouponReducer: { coupon: {} },
  LanguageReducer: { language: "en", is_rtl: 0 },
});

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}
const DELAY_MS = option("delay", 1000);
const RUNS = option("runs", 3);
const WITH_H2 = !process.argv.includes("--no-h2");

async function control(path, body) {
  const response = await fetch(`${API_ORIGIN}/__control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

// The stand-in server is TypeScript; it runs in a child process of its own.
function startStandIn() {
  const child = spawn("npx", ["tsx", "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(API_PORT), HOST: "127.0.0.1" },
    stdio: ["ignore", "pipe", "inherit"],
    // Its own process group, so that stopping it stops the tools npx starts under it.
    detached: true,
  });
  return new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the stand-in server stopped (${code})`)));
    child.stdout.on("data", (chunk) => {
      if (String(chunk).includes("listening")) resolve(child);
    });
  });
}

function makeCertificate() {
  const dir = join(OUT, "cert");
  mkdirSync(dir, { recursive: true });
  const key = join(dir, "key.pem");
  const cert = join(dir, "cert.pem");
  if (!existsSync(cert)) {
    const made = spawnSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-days",
        "2",
        "-keyout",
        key,
        "-out",
        cert,
        "-subj",
        "/CN=127.0.0.1",
        "-addext",
        "subjectAltName=IP:127.0.0.1",
      ],
      { stdio: "ignore" },
    );
    if (made.status !== 0) return null;
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

// Headers that HTTP/2 forbids.
const HOP_BY_HOP = new Set(["connection", "keep-alive", "transfer-encoding", "upgrade", "proxy-connection", "host"]);

// An HTTP/2 front for the stand-in server: every stream becomes one request to it.
function startHttp2Front(credentials) {
  const front = createSecureServer({ ...credentials, allowHTTP1: true }, async (req, res) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const headers = Object.fromEntries(
      Object.entries(req.headers).filter(([name]) => !name.startsWith(":") && !HOP_BY_HOP.has(name)),
    );
    try {
      const answer = await fetch(`${API_ORIGIN}${req.url}`, {
        method: req.method,
        headers,
        body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
      });
      const out = {};
      answer.headers.forEach((value, name) => {
        if (!HOP_BY_HOP.has(name) && name !== "content-length" && name !== "content-encoding") out[name] = value;
      });
      res.writeHead(answer.status, out);
      res.end(Buffer.from(await answer.arrayBuffer()));
    } catch {
      res.writeHead(502);
      res.end();
    }
  });
  return new Promise((resolve) => front.listen(H2_PORT, "127.0.0.1", () => resolve(front)));
}

// Says whether the front really speaks HTTP/2, so that a report never claims what did not happen.
function speaksHttp2(credentials) {
  return new Promise((resolve) => {
    const session = connect(`https://127.0.0.1:${H2_PORT}`, { ca: credentials.cert });
    session.on("error", () => resolve(false));
    session.on("connect", () => {
      session.close();
      resolve(true);
    });
  });
}

// Records in the page when each request was sent and when the home page first appeared, both on
// the page's own clock (0 is the start of navigation).
function pageProbe() {
  window.__sent = [];
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    window.__sent.push({ url: String(typeof input === "string" ? input : input.url), at: performance.now() });
    return send(input, init);
  };
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="home-page"]')) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser, webOrigin) {
  await control("reset", {});
  await control("delay", { endpoint: "*", ms: DELAY_MS });
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, ignoreHTTPSErrors: true });
  try {
    await context.addInitScript((stored) => localStorage.setItem("root", stored), STORED_ROOT);
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    await page.goto(`${webOrigin}/`);
    await page.waitForSelector('[data-testid="home-page"]', { timeout: 60000 + 20 * DELAY_MS });
    const { sent, shownAt } = await page.evaluate(() => ({ sent: window.__sent, shownAt: window.__shownAt }));
    const loaders = sent.filter((request) => HOME_LOADERS.some((name) => request.url.endsWith(`/${name}`)));
    // Each load of the page asks for every list once; a later load (a new network report, say)
    // starts its own round.
    const rounds = loaders
      .filter((request) => request.url.endsWith("/fetchHeaderCategories"))
      .map((request) => request.at);
    const firstRound = loaders.filter((request) => request.at < (rounds[1] ?? Infinity)).map((request) => request.at);
    const firstSent = Math.min(...firstRound);
    return {
      loaders: loaders.length,
      roundStartsMs: rounds.map((at) => Math.round(at - firstSent)),
      sendSpreadMs: Math.max(...firstRound) - firstSent,
      fromNavigation: shownAt / DELAY_MS,
      fromFirstLoader: (shownAt - firstSent) / DELAY_MS,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function runMode(name, browser, webOrigin) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, webOrigin));
  const row = {
    mode: name,
    loadersSent: median(runs.map((r) => r.loaders)),
    roundStartsMs: runs.at(-1).roundStartsMs,
    sendSpreadMs: Math.round(median(runs.map((r) => r.sendSpreadMs))),
    shownFromFirstLoaderInDelays: Number(median(runs.map((r) => r.fromFirstLoader)).toFixed(2)),
    shownFromNavigationInDelays: Number(median(runs.map((r) => r.fromNavigation)).toFixed(2)),
  };
  console.log(JSON.stringify(row));
  return row;
}

if (!existsSync(join(H1_BUILD, "index.html"))) {
  console.error("No export in e2e/.out/web: run `node scripts/e2e.mjs home` once first.");
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found on PATH; set CHROMIUM_PATH.");
  process.exit(1);
}

const credentials = WITH_H2 ? makeCertificate() : null;
if (WITH_H2 && !credentials) console.log("openssl is missing: the HTTP/2 run is left out.");
if (credentials && !(process.env.BENCH_SKIP_EXPORT && existsSync(join(H2_BUILD, "index.html")))) {
  const front = `https://127.0.0.1:${H2_PORT}/`;
  await exportWeb(H2_BUILD, {
    API_BASE_URL: `${front}api/v1_6/customer/`,
    BASE_URL: front,
    GOOGLE_API_BASE: "https://maps.googleapis.com/",
    GOOGLE_MAP_KEY: "bench-map-key",
  });
}

const release = await takeRunLock(`dorven-e2e-${API_PORT}`);
const standIn = await startStandIn();
const web = await serveStatic(H1_BUILD, WEB_PORT);
const h2Web = credentials ? await serveStatic(H2_BUILD, H2_WEB_PORT) : null;
const h2Front = credentials ? await startHttp2Front(credentials) : null;
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--ignore-certificate-errors"],
});
try {
  console.log(`Delay on every endpoint: ${DELAY_MS} ms; ${RUNS} runs per mode, medians shown.`);
  await runMode("http1.1", browser, `http://127.0.0.1:${WEB_PORT}`);
  if (h2Front && (await speaksHttp2(credentials))) await runMode("http2", browser, `http://127.0.0.1:${H2_WEB_PORT}`);
} finally {
  await browser.close();
  await new Promise((resolve) => web.close(resolve));
  if (h2Web) await new Promise((resolve) => h2Web.close(resolve));
  if (h2Front) await new Promise((resolve) => h2Front.close(resolve));
  process.kill(-standIn.pid, "SIGTERM");
  release();
}
