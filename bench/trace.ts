// Where the time of the home page and of the returning start goes, from Chromium's own timeline of
// the page: the main thread's work by kind, whose JavaScript ran, and the start's milestones.
//   npx tsx bench/trace.ts [--runs 3] [--only home,sends,start,newStart,sections,phases]
//     [--functions | --inclusive] [--window "milestone,milestone"] [--build DIR]
// Runs on the build that `npm run bench` exported (with its source maps), on the benchmark's ports.
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { HOME_LISTS } from "../e2e/support/homeLists";
import { GUEST_AT_HOME, SHOPPER_AT_HOME } from "../e2e/support/storedRoots";
import { recordRequests, recordShown, requestsSent, shownAt, type SentRequest } from "./probes";
import { openHome } from "./home";
import { BUILD_DIR, median, runScript, Stage, type PageSetup } from "./stage";
import {
  type Attribution,
  mainThreadKinds,
  openTrace,
  pageZero,
  scriptOwners,
  slicesNamed,
  type Trace,
} from "./traceEvents";
import { recordStartMilestones, startMilestones, type Milestones } from "./traceProbes";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "v8",
  "blink.user_timing",
  "loading",
  "toplevel",
  "disabled-by-default-v8.cpu_profiler",
];
// Enough for the slices and marks, without the sampling profiler that slows the page's script.
const LIGHT = CATEGORIES.filter((category) => !category.includes("cpu_profiler"));
const ZERO_MARK = "trace-zero";
// JavaScript named by package or file and function, or with its callees, not by its own file alone.
const ATTRIBUTION: Attribution = process.argv.includes("--functions")
  ? "function"
  : process.argv.includes("--inclusive")
    ? "inclusive"
    : "own";
// Another exported build than the benchmark's own, e.g. an earlier commit's, to set beside it.
const BUILD = process.argv.includes("--build") ? resolve(process.argv[process.argv.indexOf("--build") + 1]) : BUILD_DIR;
const SCRIPT_DIR = join(BUILD, "_expo", "static", "js", "web");

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

type Traced = { trace: Trace; zeroMs: number; page: Page };

// One page load under the timeline; `until` waits for what the reading needs and returns it.
async function traced<T>(
  stage: Stage,
  setup: PageSetup,
  until: (page: Page) => Promise<T>,
  categories = CATEGORIES,
): Promise<T & { at: Traced }> {
  const { page, context } = await stage.newPage({
    ...setup,
    scripts: [
      {
        script: (name: string) => {
          if (window === window.top) performance.mark(name);
        },
        arg: ZERO_MARK,
      },
      ...(setup.scripts ?? []),
    ],
  });
  const browser = context.browser();
  if (!browser) throw new Error("no browser behind the page");
  try {
    await browser.startTracing(page, { categories });
    await page.goto(stage.webUrl);
    const reading = await until(page);
    const markAt = await page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? 0, ZERO_MARK);
    const trace = openTrace(await browser.stopTracing(), ZERO_MARK);
    return { ...reading, at: { trace, zeroMs: pageZero(trace, ZERO_MARK, markAt), page } };
  } finally {
    await context.close();
  }
}

const isList = (request: SentRequest) => HOME_LISTS.some((name) => request.url.endsWith(`/${name}`));
const lastAnswer = (requests: SentRequest[]) => Math.max(...requests.filter(isList).map((r) => r.answeredAt ?? NaN));

function sumInto(total: Record<string, number[]>, part: Record<string, number>) {
  for (const [name, ms] of Object.entries(part)) (total[name] ??= []).push(ms);
}

function printTable(title: string, rows: Record<string, number[]>, unit: "ms" | "%" = "ms", limit = 30) {
  console.log(`\n${title}`);
  const medians = Object.entries(rows).map(([name, values]) => [name, median(values)] as const);
  // With callees counted, the stacks' root holds every sample: the shares are of it.
  const root = medians.find(([name]) => name === "(root)")?.[1];
  const total = root ?? medians.reduce((sum, [, value]) => sum + value, 0);
  const sorted = medians
    .map(([name, value]) => [name, unit === "%" ? (100 * value) / total : value] as const)
    .filter(([, value]) => value >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit);
  for (const [name, value] of sorted) console.log(`  ${value.toFixed(1).padStart(7)} ${unit.padEnd(2)}  ${name}`);
}

type Window = { fromMs: number; toMs: number; marks?: Milestones };

// Each run loads the page twice: once under the light timeline, whose times and kinds of work are
// quoted, and once under the sampling profiler, which slows the script, quoted as shares only.
async function traceRuns(
  stage: Stage,
  runs: number,
  prepare: () => Promise<PageSetup>,
  read: (page: Page) => Promise<Window>,
) {
  const kinds: Record<string, number[]> = {};
  const owners: Record<string, number[]> = {};
  const evaluating: Record<string, number[]> = {};
  const marks: Record<string, number[]> = {};
  const spans: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    for (const categories of [LIGHT, CATEGORIES]) {
      const { at, fromMs, toMs, marks: found } = await traced(stage, await prepare(), read, categories);
      if (run === 0) continue;
      const [from, to] = [at.zeroMs + fromMs, at.zeroMs + toMs];
      if (categories === CATEGORIES) {
        sumInto(owners, scriptOwners(at.trace, from, to, SCRIPT_DIR, ATTRIBUTION));
        const bundle = evaluation(at);
        const [start, end] = [bundle["bundle evaluation starts"], bundle["bundle evaluation ends"]];
        if (start !== undefined)
          sumInto(evaluating, scriptOwners(at.trace, at.zeroMs + start, at.zeroMs + end, SCRIPT_DIR, ATTRIBUTION));
        continue;
      }
      spans.push(toMs - fromMs);
      sumInto(kinds, mainThreadKinds(at.trace, from, to));
      sumInto(marks, { ...found, ...evaluation(at) });
    }
  }
  return { span: median(spans), kinds, owners, evaluating, marks };
}

// The longest script evaluation of the page: the start bundle's.
function evaluation({ trace, zeroMs }: Traced): Milestones {
  const slices = slicesNamed(trace, "EvaluateScript");
  const longest = slices.sort((a, b) => b.endMs - b.startMs - (a.endMs - a.startMs))[0];
  if (!longest) return {};
  return { "bundle evaluation starts": longest.startMs - zeroMs, "bundle evaluation ends": longest.endMs - zeroMs };
}

// A guest's home page with every endpoint answering after D.
async function guestAtHome(stage: Stage, delayMs: number): Promise<PageSetup> {
  await stage.serve("h2");
  await stage.delayEverything(delayMs);
  return {
    storage: { root: GUEST_AT_HOME },
    scripts: [{ script: recordRequests }, { script: recordShown, arg: ["home-page"] }],
  };
}

// The home page with every endpoint answering after D: from the last of the thirteen answers to the
// first frame with the sections.
async function traceHome(stage: Stage, runs: number, delayMs = 200) {
  const { span, kinds, owners } = await traceRuns(
    stage,
    runs,
    () => guestAtHome(stage, delayMs),
    async (page) => {
      const toMs = await shownAt(page, "home-page");
      return { fromMs: lastAnswer(await requestsSent(page)), toMs };
    },
  );
  console.log(
    `\nhome page, D=${delayMs} ms over HTTP/2: last answer to the first frame with the sections, median ${span.toFixed(0)} ms`,
  );
  printTable("main thread in that time, by kind (median ms)", kinds);
  printTable("JavaScript in that time, by the package or file that ran (share of own time)", owners, "%", 25);
}

// The same page while the thirteen requests leave: from the first to the last one's send.
async function traceSends(stage: Stage, runs: number, delayMs = 200) {
  const { span, kinds, owners } = await traceRuns(
    stage,
    runs,
    () => guestAtHome(stage, delayMs),
    async (page) => {
      await shownAt(page, "home-page");
      const sent = (await requestsSent(page)).filter(isList).map((r) => r.sentAt);
      return { fromMs: Math.min(...sent), toMs: Math.max(...sent) };
    },
  );
  console.log(`\nhome page: the thirteen sends, first to last, median ${span.toFixed(1)} ms`);
  printTable("main thread in that time, by kind (median ms)", kinds);
  printTable("JavaScript in that time (share of own time)", owners, "%", 25);
}

type StartKind = "returning" | "new";

// A cold start, no server delay, from navigation start to the first frame of the first screen: the
// home page with its sections for a returning signed-in shopper with a stored place, the onboarding
// slides for a new shopper.
async function traceStart(stage: Stage, runs: number, kind: StartKind) {
  const target = kind === "returning" ? "home-page" : "onboarding-slides";
  const { kinds, owners, evaluating, marks } = await traceRuns(
    stage,
    runs,
    async (): Promise<PageSetup> => {
      await stage.serve("h2");
      const storage: Record<string, string> =
        kind === "returning" ? { root: SHOPPER_AT_HOME, "secure:token": await stage.tokenFor() } : {};
      return {
        storage,
        scripts: [
          { script: recordRequests },
          { script: recordShown, arg: ["home-loading", target] },
          { script: recordStartMilestones },
        ],
      };
    },
    async (page) => {
      const shown = await shownAt(page, target);
      const found: Milestones = { ...(await startMilestones(page)), [`${target} (frame)`]: shown };
      if (kind === "returning") {
        const requests = (await requestsSent(page)).filter(isList);
        found["home spinner (frame)"] = await shownAt(page, "home-loading");
        found["first list sent"] = Math.min(...requests.map((r) => r.sentAt));
        found["last list answered"] = lastAnswer(requests);
      }
      // --window "first milestone,second milestone" narrows the kinds and the JavaScript to that stretch.
      const [from, to] = (option("window") ?? "").split(",");
      return { fromMs: from ? found[from] : 0, toMs: to ? found[to] : shown, marks: found };
    },
  );
  console.log(`\n${kind} shopper's start: milestones, ms from navigation start (median)`);
  const rows = Object.entries(marks)
    .map(([name, values]) => [name, median(values)] as const)
    .filter(([, ms]) => Number.isFinite(ms))
    .sort((a, b) => a[1] - b[1]);
  for (const [name, ms] of rows) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  printTable("main thread from navigation to that frame, by kind (median ms)", kinds);
  printTable("JavaScript in that time, by package or file (share of own time)", owners, "%", 25);
  printTable(
    "JavaScript of the start bundle's evaluation, by package or file (share of own time)",
    evaluating,
    "%",
    40,
  );
}

// The home page's opening in steps, without a timeline: from the spinner's frame to the requests
// leaving, to their answers, to the first frame with the sections; each protocol, every D.
async function tracePhases(stage: Stage, runs: number) {
  for (const delayMs of [200, 800]) {
    for (const protocol of ["h2", "http/1.1"] as const) {
      const steps: Record<string, number[]> = {};
      for (let run = 0; run <= runs; run += 1) {
        const { spinnerAt: spinner, sectionsAt: shown, requests } = await openHome(stage, protocol, delayMs);
        if (run === 0) continue;
        const lists = requests.filter(isList);
        const sent = lists.map((r) => r.sentAt);
        const answered = lists.map((r) => r.answeredAt ?? NaN);
        sumInto(steps, {
          "spinner frame to the first list sent": Math.min(...sent) - spinner,
          "first list sent to the last sent": Math.max(...sent) - Math.min(...sent),
          "last sent to the first answer, less D": Math.min(...answered) - Math.max(...sent) - delayMs,
          "first answer to the last": Math.max(...answered) - Math.min(...answered),
          "last answer to the frame with the sections": shown - Math.max(...answered),
          "whole, less D": shown - spinner - delayMs,
        });
      }
      console.log(`\nhome page, D=${delayMs} ms over ${protocol} (median ms)`);
      for (const [name, values] of Object.entries(steps))
        console.log(`  ${median(values).toFixed(1).padStart(7)}  ${name}`);
    }
  }
}

// Each section's share of the home page's drawing: the same reading with one list answered empty.
async function traceSections(stage: Stage, runs: number, delayMs = 200) {
  const read = async (emptied: string | null) => {
    await stage.serve("h2");
    await stage.delayEverything(delayMs);
    const { page, context } = await stage.newPage({
      storage: { root: GUEST_AT_HOME },
      scripts: [{ script: recordRequests }, { script: recordShown, arg: ["home-page"] }],
    });
    try {
      if (emptied) {
        const banner = /Banner$/.test(emptied);
        await page.route(`**/api/v1_6/customer/${emptied}`, (route) =>
          route.request().method() === "OPTIONS"
            ? route.fallback()
            : route.fulfill({
                status: 200,
                contentType: "application/json",
                headers: { "Access-Control-Allow-Origin": "*" },
                body: JSON.stringify(banner ? [] : { status: "success", message: "", data: [] }),
              }),
        );
      }
      await page.goto(stage.webUrl);
      const shown = await shownAt(page, "home-page");
      return shown - lastAnswer(await requestsSent(page));
    } finally {
      await context.close();
    }
  };
  const full: number[] = [];
  const without: Record<string, number[]> = {};
  await read(null);
  for (let run = 0; run < runs; run += 1) {
    full.push(await read(null));
    for (const list of HOME_LISTS) (without[list] ??= []).push(await read(list));
  }
  const base = median(full);
  console.log(
    `\nhome page, D=${delayMs} ms: last answer to the frame, ${base.toFixed(0)} ms with every list; less with one list empty:`,
  );
  const rows = HOME_LISTS.map((list) => [list, base - median(without[list])] as const).sort((a, b) => b[1] - a[1]);
  for (const [list, saved] of rows) console.log(`  ${saved.toFixed(0).padStart(6)} ms  ${list}`);
}

async function main() {
  const runs = Number(option("runs") ?? 3);
  const only = option("only")?.split(",");
  const stage = await Stage.start(BUILD);
  try {
    if (!only || only.includes("home")) await traceHome(stage, runs);
    if (!only || only.includes("sends")) await traceSends(stage, runs);
    if (!only || only.includes("start")) await traceStart(stage, runs, "returning");
    if (!only || only.includes("newStart")) await traceStart(stage, runs, "new");
    if (!only || only.includes("sections")) await traceSections(stage, runs);
    if (!only || only.includes("phases")) await tracePhases(stage, runs);
  } finally {
    await stage.close();
  }
}

runScript(main);
