// Every figure of the benchmark, one line each, on the build that scripts/bench.mjs exported.
//   npx tsx bench/run.ts [--only home,coldStart,productList,bundle,renders] [--runs 3]
import { describeBundle, measureBundle } from "./bundle";
import { describeColdStart, measureColdStart } from "./coldStart";
import { describeHome, measureHome } from "./home";
import { describeProductList, measureProductList } from "./productList";
import { describeRenders, measureRenders } from "./renders";
import { Stage } from "./stage";

function option(name: string): string | undefined {
  // The value is the argument right after the flag: `--runs 5` gives "5". An absent flag and one
  // with nothing after it both give undefined, so the callers' defaults apply.
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

const runs = Number(option("runs") ?? 3);
const only = option("only")?.split(",");
/**
 * Names must match those in figures exactly; `--only home,bundle` still takes bundle first,
 * because the order comes from figures.
 */
const wanted = (figure: string) => !only || only.includes(figure);
const HOME_DELAYS_MS = [200, 400, 800];

/**
 * Cold starts get at least five counted runs: the default of 3 becomes 5, while `--runs 9` stays
 * 9.
 */
const figures: [string, (stage: Stage) => Promise<string[]>][] = [
  ["bundle", async () => [describeBundle(measureBundle())]],
  ["home", async (stage) => (await measureHome(stage, HOME_DELAYS_MS, runs)).map(describeHome)],
  ["coldStart", async (stage) => (await measureColdStart(stage, Math.max(runs, 5))).map(describeColdStart)],
  ["productList", async (stage) => [describeProductList(await measureProductList(stage, runs))]],
  ["renders", async (stage) => [describeRenders(await measureRenders(stage, runs))]],
];

// A figure that cannot be taken says why on its line, and the others are still taken.
async function main(): Promise<boolean> {
  const stage = await Stage.start();
  let allTaken = true;
  try {
    for (const [name, measure] of figures) {
      if (!wanted(name)) continue;
      try {
        for (const line of await measure(stage)) console.log(line);
      } catch (error) {
        allTaken = false;
        // Only the message's first line is printed, which keeps a failed figure to one line when
        // the error text spans several.
        console.log(`${name}: not measured (${error instanceof Error ? error.message.split("\n")[0] : String(error)})`);
      }
    }
  } finally {
    await stage.close();
  }
  return allTaken;
}

// The exit waits for main to settle, so the stage is closed by then; one failed figure is enough
// for status 1.
main().then((allTaken) => process.exit(allTaken ? 0 : 1));
