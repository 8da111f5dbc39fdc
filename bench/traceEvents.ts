import { readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";

// Reads a Chromium trace (the JSON of the DevTools timeline) of one page: how the page's main thread
// spent a stretch of time, by kind of work, and whose JavaScript ran, by package or source file.

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
};

type CallFrame = { functionName?: string; url?: string; lineNumber?: number; columnNumber?: number };
type ProfileNode = { id: number; parent?: number; callFrame: CallFrame };
type ChunkData = { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };

export type Trace = { events: TraceEvent[]; pid: number; tid: number };

// The renderer whose main thread recorded the given user-timing mark: the page's own, not the blank
// page a new tab starts on.
export function openTrace(json: Buffer, markName: string): Trace {
  const { traceEvents } = JSON.parse(json.toString("utf8")) as { traceEvents: TraceEvent[] };
  const mark = traceEvents.find((event) => event.name === markName && event.cat.includes("blink.user_timing"));
  if (!mark) throw new Error(`the trace holds no mark "${markName}"`);
  const main = traceEvents.find(
    (event) =>
      event.ph === "M" &&
      event.name === "thread_name" &&
      event.pid === mark.pid &&
      event.args?.name === "CrRendererMain",
  );
  return { events: traceEvents, pid: mark.pid, tid: main?.tid ?? mark.tid };
}

// Milliseconds of the trace clock at the page's navigation start: the mark's trace time less the
// page's own reading of it.
export function pageZero(trace: Trace, markName: string, markAtMs: number): number {
  const mark = trace.events.find((event) => event.name === markName && event.cat.includes("blink.user_timing"));
  return (mark?.ts ?? 0) / 1000 - markAtMs;
}

const KINDS: [string, RegExp][] = [
  ["garbage collection", /GC|Sweep|Scavenge|Mark/],
  ["script compile", /compile|Compile|Parse(Script|Function)|CacheScript|deserialize/i],
  [
    "script",
    /^(FunctionCall|EvaluateScript|v8\.run|v8\.callFunction|V8\.Execute|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|RunMicrotasks|v8\.evaluateModule|XHRReadyStateChange|XHRLoad|ProfileCall)$/,
  ],
  ["style", /UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation|InvalidateLayout/],
  ["layout", /^Layout$|UpdateLayout|IntersectionObserver/],
  ["paint and composite", /Paint|Layerize|UpdateLayer|Composit|Commit|PrePaint|Raster|ScrollLayer/],
  ["image decode", /Decode|Image/],
  ["parse HTML", /ParseHTML/],
];

const kindOf = (name: string) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? "other";

// Exclusive time of the main thread's slices inside [fromMs, toMs] on the trace clock, by kind;
// "idle" is the rest of the stretch.
export function mainThreadKinds(trace: Trace, fromMs: number, toMs: number): Record<string, number> {
  const slices = trace.events
    .filter((e) => e.pid === trace.pid && e.tid === trace.tid && e.ph === "X" && typeof e.dur === "number")
    .map((e) => ({ name: e.name, start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const kinds: Record<string, number> = {};
  const clip = (start: number, end: number) => Math.max(0, Math.min(end, toMs) - Math.max(start, fromMs));
  // Each slice's own time is its clipped span less that of the slices directly inside it.
  const stack: { name: string; end: number; covered: number; start: number }[] = [];
  const close = (slice: { name: string; start: number; end: number; covered: number }) => {
    const own = clip(slice.start, slice.end) - slice.covered;
    kinds[kindOf(slice.name)] = (kinds[kindOf(slice.name)] ?? 0) + Math.max(0, own);
    const parent = stack[stack.length - 1];
    if (parent) parent.covered += clip(slice.start, slice.end);
  };
  let busy = 0;
  for (const slice of slices) {
    while (stack.length > 0 && stack[stack.length - 1].end <= slice.start) close(stack.pop()!);
    if (stack.length === 0) busy += clip(slice.start, slice.end);
    stack.push({ ...slice, covered: 0 });
  }
  while (stack.length > 0) close(stack.pop()!);
  delete kinds.other;
  const named = Object.values(kinds).reduce((sum, ms) => sum + ms, 0);
  kinds["other main-thread work"] = Math.max(0, busy - named);
  kinds.idle = Math.max(0, toMs - fromMs - busy);
  return kinds;
}

// The source maps of the build's scripts, by script file name.
function sourceMaps(scriptDir: string, urls: Set<string>): Map<string, TraceMap> {
  const maps = new Map<string, TraceMap>();
  for (const url of urls) {
    const file = basename(new URL(url).pathname);
    try {
      maps.set(url, new TraceMap(readFileSync(join(scriptDir, `${file}.map`), "utf8")));
    } catch {
      // A script without a map is named by its file.
    }
  }
  return maps;
}

// Where a source path belongs: its npm package, or the app's own file.
function ownerOf(source: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const own = source.match(/(src\/.*|index\.ts)$/);
  return own ? own[1] : source;
}

// How samples are named: by the package or file whose function was running (its own time), by that
// and the function's name, or by every package and file on the stack (their time with callees').
export type Attribution = "own" | "function" | "inclusive";

// The JavaScript samples of the page's renderer inside [fromMs, toMs], named as `attribution` says.
export function scriptOwners(
  trace: Trace,
  fromMs: number,
  toMs: number,
  scriptDir: string,
  attribution: Attribution = "own",
): Record<string, number> {
  const nodes = new Map<number, ProfileNode>();
  const samples: { node: number; atMs: number }[] = [];
  for (const event of trace.events) {
    if (event.pid !== trace.pid || event.name !== "ProfileChunk") continue;
    const data = (event.args?.data ?? {}) as ChunkData;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    // A chunk's deltas run on from the last sample of the chunk before it.
    let at = samples.length > 0 ? samples[samples.length - 1].atMs * 1000 : profileStart(trace);
    ids.forEach((id, index) => {
      at += deltas[index] ?? 0;
      samples.push({ node: id, atMs: at / 1000 });
    });
  }
  const inside = samples.filter((s) => s.atMs >= fromMs && s.atMs <= toMs);
  const urls = new Set([...nodes.values()].map((n) => n.callFrame.url ?? "").filter((url) => url.startsWith("http")));
  const maps = sourceMaps(scriptDir, urls);
  const nameOf = (frame: CallFrame | undefined) => {
    if (!frame?.url) return frame?.functionName || "(unknown)";
    const map = maps.get(frame.url);
    // A frame is placed at its function's start, which in a module's wrapper comes before the
    // module's first mapped token: the first mapping from there on names the function's source.
    const position = {
      line: (frame.lineNumber ?? 0) + 1,
      column: frame.columnNumber ?? 0,
      bias: LEAST_UPPER_BOUND as 1,
    };
    const source = map ? originalPositionFor(map, position).source : null;
    const owner = source ? ownerOf(source) : basename(frame.url);
    return attribution === "function" ? `${owner} ${frame.functionName || "(anonymous)"}` : owner;
  };
  const owners: Record<string, number> = {};
  inside.forEach((sample, index) => {
    const ms = Math.min((inside[index + 1]?.atMs ?? sample.atMs) - sample.atMs, 5);
    const names = new Set<string>();
    for (let node = nodes.get(sample.node); node; node = node.parent ? nodes.get(node.parent) : undefined) {
      names.add(nameOf(node.callFrame));
      if (attribution !== "inclusive") break;
    }
    for (const name of names) owners[name] = (owners[name] ?? 0) + ms;
  });
  return owners;
}

function profileStart(trace: Trace): number {
  const profile = trace.events.find((e) => e.pid === trace.pid && e.name === "Profile");
  return Number((profile?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
}

// The start and end (trace clock, ms) of the main thread's slices of one name, in order.
export function slicesNamed(trace: Trace, name: string): { startMs: number; endMs: number }[] {
  return trace.events
    .filter((e) => e.pid === trace.pid && e.tid === trace.tid && e.ph === "X" && e.name === name)
    .map((e) => ({ startMs: e.ts / 1000, endMs: (e.ts + (e.dur ?? 0)) / 1000 }))
    .sort((a, b) => a.startMs - b.startMs);
}
