// Two exported web builds of the app side by side, in turns (A B A B ...), so that a busy moment of
// the machine hits both: the cold starts and the home page at D = 200 ms over HTTP/2, each build's
// median and the median of the pairs' ratios A/B. Both builds must talk to this run's stand-in
// (export them as scripts/bench.mjs does, with BENCH_API_PORT set alike).
//   npx tsx bench/compareBuilds.ts DIR_A DIR_B [--runs 9]
import { cpSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { GUEST_AT_HOME, SHOPPER_AT_HOME } from "../e2e/support/storedRoots";
import { recordShown, shownAt } from "./probes";
import { median, OUT_DIR, runScript, Stage } from "./stage";

// Script and asset names carry their content's hash, so the two builds' files can lie side by side
// in one folder and be handed out by the same server: only their pages differ.
function mergeBuilds(a: string, b: string): string {
  const dir = join(OUT_DIR, "compare");
  rmSync(dir, { recursive: true, force: true });
  for (const build of [b, a]) cpSync(build, dir, { recursive: true });
  cpSync(join(a, "index.html"), join(dir, "a.html"));
  cpSync(join(b, "index.html"), join(dir, "b.html"));
  return dir;
}

type Reading = {
  name: string;
  open: (stage: Stage) => Promise<Record<string, string>>;
  from?: string;
  to: string;
  delayMs: number;
};

const READINGS: Reading[] = [
  { name: "new shopper, to the onboarding slides", open: async () => ({}), to: "onboarding-slides", delayMs: 0 },
  {
    name: "returning shopper, to the home page",
    open: async (stage) => ({ root: SHOPPER_AT_HOME, "secure:token": await stage.tokenFor() }),
    to: "home-page",
    delayMs: 0,
  },
  {
    name: "home page, spinner to sections, D = 200 ms",
    open: async () => ({ root: GUEST_AT_HOME }),
    from: "home-loading",
    to: "home-page",
    delayMs: 200,
  },
];

async function readOnce(stage: Stage, pagePath: string, reading: Reading): Promise<number> {
  await stage.serve("h2");
  await stage.delayEverything(reading.delayMs);
  const ids = reading.from ? [reading.from, reading.to] : [reading.to];
  const { page, context } = await stage.newPage({
    storage: await reading.open(stage),
    scripts: [{ script: recordShown, arg: ids }],
  });
  try {
    await page.goto(`${stage.webUrl}${pagePath}`);
    const to = await shownAt(page, reading.to);
    return reading.from ? to - (await shownAt(page, reading.from)) : to;
  } finally {
    await context.close();
  }
}

async function main() {
  const [a, b] = process.argv.slice(2, 4).map((dir) => resolve(dir));
  if (!a || !b) throw new Error("usage: compareBuilds.ts DIR_A DIR_B [--runs 9]");
  const at = process.argv.indexOf("--runs");
  const runs = at === -1 ? 9 : Number(process.argv[at + 1]);
  const stage = await Stage.start(mergeBuilds(a, b));
  try {
    for (const reading of READINGS) {
      const times: { a: number[]; b: number[] } = { a: [], b: [] };
      // One pair thrown away: the first loads of a browser warm its caches.
      for (let run = 0; run <= runs; run += 1) {
        const pair = { a: await readOnce(stage, "a.html", reading), b: await readOnce(stage, "b.html", reading) };
        if (run === 0) continue;
        times.a.push(pair.a);
        times.b.push(pair.b);
      }
      const ratios = times.a.map((ms, index) => ms / times.b[index]);
      console.log(
        `${reading.name}: A ${median(times.a).toFixed(0)} ms, B ${median(times.b).toFixed(0)} ms, ` +
          `A/B ${median(ratios).toFixed(2)} (pairs ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)})`,
      );
    }
  } finally {
    await stage.close();
  }
}

runScript(main);
