import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

export const root = new URL("..", import.meta.url).pathname.replace(/\/$/, "");

// How long the browser build for tests waits for the server before it gives up on a request.
export const E2E_API_TIMEOUT_MS = 4000;

// A fresh clone has no node_modules: install exactly what the lock file names.
export function ensureDependencies() {
  if (existsSync(join(root, "node_modules", ".package-lock.json"))) return;
  console.log("Installing dependencies (npm ci)...");
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

// The web build bakes its settings in; --clear keeps an earlier build's values out.
export async function exportWeb(outputDir, settings, extraArgs = []) {
  const args = ["expo", "export", "--platform", "web", "--clear", "--output-dir", outputDir, ...extraArgs];
  const code = await run("npx", args, {
    EXPO_OFFLINE: "1",
    CI: "1",
    ...settings,
  });
  if (code !== 0) throw new Error(`web export failed (${code})`);
}
