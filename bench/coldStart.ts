import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SHOPPER_AT_HOME } from "../e2e/support/storedRoots";
import { recordShown, shownAt } from "./probes";
import { BUILD_DIR, median, type Stage } from "./stage";
import { against, TARGETS } from "./targets";

// From the start of navigation to the first frame of the app's first screen, for a new shopper
// (the onboarding slides) and for a returning signed-in shopper with a stored place (the home page
// with its sections), each against the same browser drawing a static page whose script is as big
// as the app's: the cost of fetching and parsing that much script is the floor under both.

export const STATIC_DIR = "static";

// Many small functions that are never called: parsed lazily, as most of a bundle is, then one line
// that draws the page.
function fillerScript(bytes: number): string {
  const draw = 'document.getElementById("root").innerHTML = \'<div data-testid="static-page">Ready</div>\';\n';
  const lines: string[] = [];
  let size = draw.length;
  for (let index = 0; size < bytes; index += 1) {
    const line = `function f${index}(a, b) { return a * ${index} + b; }\n`;
    lines.push(line);
    size += line.length;
  }
  return lines.join("") + draw;
}

export function scriptBytes(): { files: string[]; bytes: number } {
  const dir = join(BUILD_DIR, "_expo", "static", "js", "web");
  const files = readdirSync(dir)
    .filter((name) => name.endsWith(".js"))
    .map((name) => join(dir, name));
  return { files, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

// Written into the build's folder, so that the same server hands both pages out.
export function writeStaticPage(): void {
  const dir = join(BUILD_DIR, STATIC_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "page.js"), fillerScript(scriptBytes().bytes));
  writeFileSync(
    join(dir, "index.html"),
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>static</title></head>' +
      '<body><div id="root"></div><script src="/static/page.js" defer></script></body></html>',
  );
}

type Start = {
  name: string;
  path: string;
  testId: string;
  storage?: (stage: Stage) => Promise<Record<string, string>>;
};

const STATIC: Start = { name: "static page", path: "static/index.html", testId: "static-page" };
const NEW_SHOPPER: Start = { name: "new shopper", path: "", testId: "onboarding-slides" };
const RETURNING: Start = {
  name: "returning shopper",
  path: "",
  testId: "home-page",
  storage: async (stage) => ({ root: SHOPPER_AT_HOME, "secure:token": await stage.tokenFor() }),
};

async function startOnce(stage: Stage, start: Start): Promise<number> {
  await stage.serve("h2");
  const storage = await start.storage?.(stage);
  const { page, context } = await stage.newPage({ storage, scripts: [{ script: recordShown, arg: [start.testId] }] });
  try {
    await page.goto(`${stage.webUrl}${start.path}`);
    return await shownAt(page, start.testId);
  } finally {
    await context.close();
  }
}

export type ColdStartFigure = { name: string; ms: number; staticMs: number };

export async function measureColdStart(stage: Stage, runs: number): Promise<ColdStartFigure[]> {
  writeStaticPage();
  const times = new Map<Start, number[]>([STATIC, NEW_SHOPPER, RETURNING].map((start) => [start, []]));
  // One more round than asked, thrown away: the first start of a browser warms its caches.
  for (let run = 0; run <= runs; run += 1) {
    for (const [start, list] of times) {
      const ms = await startOnce(stage, start);
      if (run > 0) list.push(ms);
    }
  }
  const staticMs = median(times.get(STATIC) ?? []);
  return [NEW_SHOPPER, RETURNING].map((start) => ({ name: start.name, ms: median(times.get(start) ?? []), staticMs }));
}

export function describeColdStart({ name, ms, staticMs }: ColdStartFigure): string {
  const target = name === "new shopper" ? "the onboarding slides" : "the home page, signed in with a stored place";
  const limit = name === "new shopper" ? TARGETS.newShopperStart : TARGETS.returningStart;
  return (
    `cold start, ${name}: ${(ms / staticMs).toFixed(2)} times a static page of the same script size ` +
    `(${against(ms / staticMs, limit, `${limit} times`)}; ` +
    `${Math.round(ms)} ms to ${target}, ${Math.round(staticMs)} ms to the static page; HTTP/2)`
  );
}
