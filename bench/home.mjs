// The home figure alone; it lives in bench/home.ts with the other figures of `npm run bench`.
//   node bench/home.mjs [--runs 3]
import { run } from "../scripts/lib.mjs";

process.exit(await run("node", ["scripts/bench.mjs", "--only", "home", ...process.argv.slice(2)]));
