// Every check the project has, in order; stops at nothing so that one run shows every failure.
import { ensureDependencies, run } from "./lib.mjs";

ensureDependencies();

const steps = [
  ["typecheck", "npx", ["tsc", "--noEmit"]],
  ["lint", "npx", ["eslint", "."]],
  ["unit", "npx", ["jest", "--ci"]],
  ["prebuild", "node", ["--test", "test/prebuild/prebuild.test.mjs"]],
  ["browser", "node", ["scripts/e2e.mjs"]],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  if ((await run(command, args)) !== 0) failed.push(name);
}
console.log(failed.length ? `\nFailed: ${failed.join(", ")}` : "\nAll checks passed.");
process.exit(failed.length ? 1 : 0);
