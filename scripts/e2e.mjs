// Exports the browser build against the test ports once, then runs every browser test file.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { E2E_API_TIMEOUT_MS, ensureDependencies, exportWeb, root, run } from "./lib.mjs";
import { takeRunLock } from "./runLock.mjs";

ensureDependencies();
await takeRunLock(`dorven-e2e-${process.env.E2E_API_PORT ?? "8790"}`);

const apiPort = process.env.E2E_API_PORT ?? "8790";
const api = `http://127.0.0.1:${apiPort}/`;
if (!process.env.E2E_SKIP_EXPORT) {
  await exportWeb(join(root, "e2e", ".out", `web-${apiPort}`), {
    API_BASE_URL: `${api}api/v1_6/customer/`,
    BASE_URL: api,
    GOOGLE_API_BASE: "https://maps.googleapis.com/",
    GOOGLE_MAP_KEY: "e2e-map-key",
    // The stand-in serves the flash-sale placeholder pictures: the tests reach no outside service.
    FLASH_SALE_PLACEHOLDER_BASE: `${api}placeholder/`,
    // Tests of a server that never answers should not wait half a minute each.
    API_TIMEOUT_MS: String(E2E_API_TIMEOUT_MS),
  });
}

const only = process.argv.slice(2);
const files = readdirSync(join(root, "e2e"))
  .filter((name) => name.endsWith(".test.ts"))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join("e2e", name));
// Without files the test runner would look for tests all over the project on its own.
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(", ")}.`);
  process.exit(1);
}
const code = await run("npx", ["tsx", "--test", "--test-concurrency=1", ...files]);
process.exit(code);
