/*
 * Gathers start-up timings in two steps joined by window.__start. recordStartMilestones patches
 * the page and has to run before the app's scripts, or early reads and commits go unseen.
 * startMilestones runs later, joins those notes with the browser's own navigation and resource
 * entries, and returns one flat table of milliseconds.
 */
import type { Page } from "playwright-core";

// What the page itself can tell of its start, on its own clock (0 is the start of navigation):
// when the stored record and the token were read, when React committed, when the fonts arrived.
// Runs in the page as text: no inner function has a name (see probes.ts).

type StartProbe = { reads: Record<string, number>; commits: number[]; fontsDone: number[] };

declare global {
  interface Window {
    __start?: StartProbe;
  }
}

export function recordStartMilestones(): void {
  // A frame has its own window, so without this check an embedded page would be patched too.
  if (window !== window.top) return;
  const probe: StartProbe = { reads: {}, commits: [], fontsDone: [] };
  window.__start = probe;
  const read = Storage.prototype.getItem;
  // Both storages share this prototype, and ??= keeps the first time for a key: reads at 120 and
  // 300 leave 120. The original runs with the caller's this, so the app still gets its value.
  Storage.prototype.getItem = function (this: Storage, key: string) {
    probe.reads[key] ??= performance.now();
    return read.call(this, key);
  };
  const renderers = new Map<number, unknown>();
  // React looks for this global when its renderer loads, registers through inject and then reports
  // commits to onCommitFiberRoot. The empty methods are there for React to call.
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      probe.commits.push(performance.now());
    },
  };
  document.fonts.addEventListener("loadingdone", () => probe.fontsDone.push(performance.now()));
}

export type Milestones = Record<string, number>;

export function startMilestones(page: Page): Promise<Milestones> {
  return page.evaluate(() => {
    const probe = window.__start;
    const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const scripts = resources.filter((r) => /_expo\/static\/js\/.*\.js$/.test(r.name));
    const fonts = resources.filter((r) => /\.ttf$/.test(r.name));
    const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    const settings = (window.__requests ?? []).find((r) => r.url.endsWith("/fetchCustomerSettings"));
    const commits = probe?.commits ?? [];
    // Missing data stays visible as a non-finite number: NaN for a single absent moment, -Infinity
    // from Math.max and Infinity from Math.min over an empty list.
    return {
      "page answered": navigation?.responseEnd ?? NaN,
      "bundle downloaded": Math.max(...scripts.map((r) => r.responseEnd)),
      "fonts asked for": Math.min(...fonts.map((r) => r.startTime)),
      "fonts downloaded": Math.max(...fonts.map((r) => r.responseEnd)),
      "fonts ready (last loadingdone)": Math.max(...(probe?.fontsDone ?? [])),
      "stored record read": probe?.reads.root ?? NaN,
      "token read from secure storage": probe?.reads["secure:token"] ?? NaN,
      "first React commit": commits[0] ?? NaN,
      "second React commit": commits[1] ?? NaN,
      "third React commit": commits[2] ?? NaN,
      "settings request sent": settings?.sentAt ?? NaN,
    };
  });
}
