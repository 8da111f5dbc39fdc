/*
 * Runs a local server that answers a shop's customer API, map lookups, PayPal calls and picture
 * requests, so that an app can be tested without the real services. The inner handle function
 * routes by path prefix, reading the body first except for OPTIONS and picture reads. API, Google
 * and PayPal requests are logged, then pass through applyControls, which may delay them or take
 * over the response; a handler must stop when it returns true. The handlers are closures over one
 * state, one Controls object and one baseUrl, and the reset control swaps the state for a new one.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { Controls, type LogEntry } from "./controls";
import type { Body } from "./endpoint";
import type { Json, Reply } from "./envelope";
import { unauthenticated } from "./envelope";
import { endpoints } from "./endpoints";
import { googleRoutes } from "./google";
import { imageFor, placeholderFor } from "./images";
import { isMultipart, parseMultipart } from "./multipart";
import { PAYPAL_PREFIX, paypalName, paypalPage, paypalRest, type PaypalAnswer } from "./paypal";
import { applyStatePatch } from "./statePatch";
import { createState, type State } from "./state";
import { createTransport, type TlsOptions } from "./transport";

// One request and what the stand-in answered, for a test harness that watches the conversation.
export type Exchange = { endpoint: string; headers: LogEntry["headers"]; body: Json; reply: Json };

export type StandInOptions = {
  port?: number;
  host?: string;
  publicBaseUrl?: string;
  tls?: TlsOptions;
  onExchange?: (exchange: Exchange) => void;
};
export type StandInServer = { url: string; port: number; close(): Promise<void> };

const API_PREFIX = "/api/v1_6/customer/";
// The demo's stand-in for the placeholder-picture service of the flash-sale cards.
const PLACEHOLDER_PREFIX = "/placeholder/";
const GOOGLE_PREFIX = "/google/maps/api/";

/** "geocode", "place/autocomplete" or "place/details": the name faults, delays and the log use. */
const googleName = (path: string) => path.slice(GOOGLE_PREFIX.length).replace(/\/json$/, "");

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET,POST,OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type, Authorization, Accept",
};

function sendJson(res: ServerResponse, httpStatus: number, body: Json): void {
  res.writeHead(httpStatus, { "Content-Type": "application/json; charset=utf-8" });
  res.end(JSON.stringify(body));
}

/**
 * A null picture becomes a JSON 404. HEAD gets the same headers as GET, Content-Length included,
 * but no bytes.
 */
function sendPng(res: ServerResponse, method: string | undefined, png: Buffer | null): void {
  if (!png) return sendJson(res, 404, { status: "error", message: "Not found" });
  res.writeHead(200, {
    "Content-Type": "image/png",
    "Content-Length": png.length,
    "Cache-Control": "max-age=3600",
  });
  res.end(method === "HEAD" ? undefined : png);
}

/**
 * A raw reply wins over the JSON body: when raw is set, reply.body is not sent.
 */
function sendReply(res: ServerResponse, reply: Reply): void {
  if (reply.raw) {
    res.writeHead(reply.httpStatus, { "Content-Type": reply.raw.contentType });
    res.end(reply.raw.text);
  } else {
    sendJson(res, reply.httpStatus, reply.body);
  }
}

/**
 * Chunks are joined as bytes before anything decodes them, so a multi-byte character split across
 * two chunks survives, and so does binary upload data.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** JSON, or the parts of a multipart upload; null when absent or unreadable. */
function parseBody(contentType: string | undefined, raw: Buffer): Json {
  if (isMultipart(contentType)) return parseMultipart(contentType ?? "", raw);
  return parseJson(raw.toString("utf8"));
}

/**
 * Empty text, broken JSON and a literal null all give null, so callers can't tell them apart and a
 * bad body never raises an error here.
 */
function parseJson(text: string): Json {
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return null;
  }
}

/**
 * Copies three headers and no others; an absent one leaves no key behind.
 */
function loggedHeaders(req: IncomingMessage): LogEntry["headers"] {
  const headers: LogEntry["headers"] = {};
  for (const name of ["authorization", "content-type", "accept"] as const) {
    const value = req.headers[name];
    if (typeof value === "string") headers[name] = value;
  }
  return headers;
}

// The search screen of a guest sends "Bearer null": no token, like an empty value.
const NO_TOKEN = new Set(["", "null", "undefined"]);

/** The shopper behind the Authorization header: a number, null for a guest, or "denied". */
function resolveShopper(state: State, header: string | undefined, guestAllowed: boolean): number | null | "denied" {
  // Traced cases: a missing header gives an empty token, hence a guest where guests are allowed;
  // "Bearer null" ends the same way; "Basic abc" doesn't match and is denied even on a guest
  // endpoint.
  const value = (header ?? "").trim();
  const match = /^Bearer(?:\s+(.*))?$/i.exec(value);
  if (value !== "" && !match) return "denied";
  const token = match?.[1]?.trim() ?? "";
  if (NO_TOKEN.has(token)) return guestAllowed ? null : "denied";
  // An unknown token is denied on guest endpoints too, rather than treated as a guest.
  return state.tokens.get(token) ?? "denied";
}

export async function startStandInServer(opts: StandInOptions = {}): Promise<StandInServer> {
  const host = opts.host ?? "127.0.0.1";
  const controls = new Controls();
  // Replaced as a whole by the reset control, so handlers must read this variable at the time of
  // use and not keep an older reference.
  let state = createState();
  // Stays empty until listening has begun, because with port 0 the real port isn't known before
  // then.
  let baseUrl = "";
  const timers = new Set<NodeJS.Timeout>();

  // Pending timers are kept in the set so that close can cancel them. A cancelled sleep never
  // resolves, which leaves its request handler suspended instead of writing to a dropped
  // connection.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Delay and fault of an endpoint; true when the fault already answered (or chose never to). */
  async function applyControls(endpoint: string, res: ServerResponse): Promise<boolean> {
    const delay = controls.delayFor(endpoint);
    if (delay > 0) await sleep(delay);
    // The client may have gone away during the delay. Returning true skips the endpoint, so an
    // abandoned request doesn't change the state.
    if (res.destroyed) return true;
    // The fault is looked up after the delay, so one set or removed during the wait still counts
    // for this request.
    switch (controls.faultFor(endpoint)) {
      case "http500":
        sendJson(res, 500, { status: "error", message: "Internal Server Error" });
        return true;
      case "notjson":
        res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
        res.end("<html>oops</html>");
        return true;
      case "error":
        // HTTP 200 with an error status in the body: the client can notice this failure only by
        // reading the JSON.
        sendJson(res, 200, { status: "error" });
        return true;
      case "hang":
        // Nothing is written and the response stays open until the client gives up or close drops
        // the connection.
        return true;
      default:
        return false;
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, body: Json): Promise<void> {
    const name = path.slice(API_PREFIX.length);
    // The app's reachability probe asks the base itself, by HEAD: being answered is all it needs.
    if (name === "" && req.method === "HEAD") {
      res.writeHead(200);
      return void res.end();
    }
    // Runs before the name, method and token checks, so a fault also applies to unknown endpoints
    // and to requests that would be refused.
    if (await applyControls(name, res)) return;
    // The own-property test keeps a name such as "constructor" from finding a member inherited
    // from Object.prototype.
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    if (!endpoint) return sendJson(res, 404, { status: "error", message: "Unknown endpoint" });
    if (req.method !== (endpoint.method ?? "POST")) {
      return sendJson(res, 405, { status: "error", message: "Method Not Allowed" });
    }
    // Stays null both for guests and for endpoints with access "none", which skip the
    // Authorization header altogether.
    let shopperId: number | null = null;
    if (endpoint.access !== "none") {
      const who = resolveShopper(state, req.headers.authorization, endpoint.access === "guest");
      if (who === "denied") return sendReply(res, unauthenticated());
      shopperId = who;
    }
    // Null, arrays and plain values become an empty object, so handlers can read fields without
    // checking first. The observer below still receives the body as parsed.
    const fields: Body = body !== null && typeof body === "object" && !Array.isArray(body) ? body : {};
    const reply = endpoint.handle({ body: fields, state, shopperId, baseUrl });
    // Called before the reply is sent, and only for requests that reached the endpoint: faulted,
    // unknown, wrong-method and denied ones are not reported.
    opts.onExchange?.({ endpoint: name, headers: loggedHeaders(req), body, reply: reply.body });
    sendReply(res, reply);
  }

  async function handleGoogle(res: ServerResponse, url: URL): Promise<void> {
    const name = googleName(url.pathname);
    if (await applyControls(name, res)) return;
    const route = Object.hasOwn(googleRoutes, name) ? googleRoutes[name] : undefined;
    if (!route) return sendJson(res, 404, { status: "INVALID_REQUEST", error_message: "Unknown service" });
    sendJson(res, 200, route(url.searchParams));
  }

  /** The stand-in PayPal: logged, delayed and faulted under the names of `paypalName`. */
  async function handlePaypal(req: IncomingMessage, res: ServerResponse, url: URL, body: Json): Promise<void> {
    const path = url.pathname.slice(PAYPAL_PREFIX.length);
    const name = paypalName(req.method ?? "GET", path);
    // Logged here because handle branches off to PayPal before its own log entry is written.
    controls.log.push({
      time: new Date().toISOString(),
      method: req.method ?? "GET",
      path: url.pathname + url.search,
      endpoint: name,
      headers: loggedHeaders(req),
      body,
    });
    if (await applyControls(name, res)) return;
    // POST is treated as a REST call with the Authorization header; any other method is served a
    // page from the path and query.
    const answer: PaypalAnswer =
      req.method === "POST"
        ? paypalRest(state, path, req.headers.authorization, baseUrl)
        : paypalPage(path, url.searchParams);
    if ("html" in answer) {
      res.writeHead(answer.httpStatus, { "Content-Type": "text/html; charset=utf-8" });
      return void res.end(answer.html);
    }
    sendJson(res, answer.httpStatus, answer.body);
  }

  function handleControl(req: IncomingMessage, res: ServerResponse, path: string, body: Json): void {
    const fields = (body ?? {}) as Record<string, unknown>;
    const route = `${req.method} ${path.slice("/__control/".length)}`;
    // A string is a refusal and gives 400; null means success and returns the delays and faults
    // now in force.
    const answer = (error: string | null) =>
      error
        ? sendJson(res, 400, { ok: false, error })
        : sendJson(res, 200, { ok: true, ...(controls.describe() as object) });
    switch (route) {
      case "POST delay":
        return answer(controls.setDelay(fields.endpoint, fields.ms));
      case "POST fault":
        return answer(controls.setFault(fields.endpoint, fields.fault));
      case "POST reset":
        // Clears delays, faults and log together with the shop state, while the listening port and
        // baseUrl stay as they are.
        controls.reset();
        state = createState();
        return answer(null);
      case "GET log":
        return sendJson(res, 200, controls.log as unknown as Json);
      case "DELETE log":
        controls.log = [];
        return answer(null);
      case "POST state": {
        const result = applyStatePatch(state, fields);
        // Reported to the observer even when the patch was refused, with the error as the reply.
        opts.onExchange?.({ endpoint: "__control/state", headers: {}, body, reply: result as Json });
        return "error" in result
          ? sendJson(res, 400, { ok: false, error: result.error })
          : sendJson(res, 200, { ok: true, ...result });
      }
      default:
        return sendJson(res, 404, { ok: false, error: `Unknown control ${route}` });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any routing, so it is merged into whatever headers a later writeHead sends, error
    // replies included.
    res.setHeader("Access-Control-Allow-Origin", "*");
    if (req.method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS);
      return void res.end();
    }
    // req.url holds just a path and query; the base is there to make it parseable and its host is
    // never used.
    const url = new URL(req.url ?? "/", "http://stand-in");
    const path = url.pathname;

    const isRead = req.method === "GET" || req.method === "HEAD";
    if (path.startsWith("/uploads/") && isRead) {
      // A malformed percent escape makes decodeURIComponent throw, which the catch around handle
      // turns into a 500.
      return sendPng(res, req.method, imageFor(decodeURIComponent(path.slice("/uploads/".length))));
    }
    if (path.startsWith(PLACEHOLDER_PREFIX) && isRead) {
      return sendPng(res, req.method, placeholderFor(path.slice(PLACEHOLDER_PREFIX.length)));
    }

    const body = parseBody(req.headers["content-type"], await readBody(req));
    if (path.startsWith("/__control/")) return handleControl(req, res, path, body);

    if (path.startsWith(PAYPAL_PREFIX)) return handlePaypal(req, res, url, body);
    const isApi = path.startsWith(API_PREFIX);
    const isGoogle = path.startsWith(GOOGLE_PREFIX);
    if (!isApi && !isGoogle) return sendJson(res, 404, { status: "error", message: "Not found" });
    // Written before the controls run, so delayed, faulted and hanging requests show up in the log
    // too.
    controls.log.push({
      time: new Date().toISOString(),
      method: req.method ?? "GET",
      path: url.pathname + url.search,
      endpoint: isApi ? path.slice(API_PREFIX.length) : googleName(path),
      headers: loggedHeaders(req),
      body,
    });
    if (isApi) return handleApi(req, res, path, body);
    return handleGoogle(res, url);
  }

  const { server, scheme, dropConnections } = createTransport((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error("Stand-in server error:", error instanceof Error ? error.message : error);
      // Once headers are out the status can't be changed and a second writeHead would throw, so
      // the error is then only printed.
      if (!res.headersSent) sendJson(res, 500, { status: "error", message: "Internal Server Error" });
    });
  }, opts.tls);

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects the start instead of leaving the
    // caller waiting.
    server.once("error", reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // The wildcard addresses are for listening on all interfaces, not for connecting to, so clients
  // are given the loopback address.
  const shownHost = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
  baseUrl = opts.publicBaseUrl ?? `${scheme}://${shownHost}:${port}/`;
  // The final slash is part of the contract: picture appends "uploads/..." directly, and without
  // it the host and path would run together.
  if (!baseUrl.endsWith("/")) baseUrl += "/";

  return {
    url: `${scheme}://${shownHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Closing stops new connections but calls back only when the open ones have ended, so
        // dropConnections must follow or a hanging request would hold it up. The callback ignores
        // its argument, which lets a second close resolve as well.
        server.close(() => resolve());
        dropConnections();
      }),
  };
}
