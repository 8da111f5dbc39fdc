// Builds the browser version once, against the benchmark's own stand-in address, and prints every
// figure of bench/run.ts. BENCH_SKIP_EXPORT=1 reuses the last build; other arguments go to run.ts.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { ensureDependencies, exportWeb, root, run } from "./lib.mjs";
import { takeRunLock } from "./runLock.mjs";

ensureDependencies();
const apiPort = process.env.BENCH_API_PORT ?? "8795";
await takeRunLock(`dorven-bench-${apiPort}`);

const build = join(root, "bench", ".out", "web");
if (!(process.env.BENCH_SKIP_EXPORT && existsSync(join(build, "index.html")))) {
  const api = `https://127.0.0.1:${apiPort}/`;
  // With source maps beside the scripts, so that bench/trace.ts can name the code it sees running.
  await exportWeb(
    build,
    {
      API_BASE_URL: `${api}api/v1_6/customer/`,
      BASE_URL: api,
      GOOGLE_API_BASE: `${api}google/`,
      GOOGLE_MAP_KEY: "bench-map-key",
    },
    ["--source-maps", "external"],
  );
}
process.exit(await run("npx", ["tsx", "bench/run.ts", ...process.argv.slice(2)]));
