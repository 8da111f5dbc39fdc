// One command for a demo: installs what is missing, builds the web app against the stand-in server,
// starts both and prints the address to open.
import { spawn } from "node:child_process";
import { join } from "node:path";
import { ensureDependencies, exportWeb, root } from "./lib.mjs";
import { serveStatic } from "./staticServer.mjs";

ensureDependencies();

const apiPort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const api = `http://127.0.0.1:${apiPort}/`;
const outputDir = join(root, "dist");

await exportWeb(outputDir, {
  API_BASE_URL: `${api}api/v1_6/customer/`,
  BASE_URL: api,
  // The demo answers Google's place services from the stand-in's fixture places.
  GOOGLE_API_BASE: `${api}google/`,
  // And PayPal's capture from the stand-in's PayPal.
  PAYPAL_API_BASE: `${api}paypal/`,
  // And the flash-sale cards' placeholder pictures, so that they show without the outside service.
  FLASH_SALE_PLACEHOLDER_BASE: `${api}placeholder/`,
  GOOGLE_MAP_KEY: process.env.GOOGLE_MAP_KEY ?? "demo-map-key",
  ...process.env,
});

const server = spawn("npx", ["tsx", "server/main.ts"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, PORT: String(apiPort) },
});
await serveStatic(outputDir, webPort);
console.log(`\nThe app is served at http://127.0.0.1:${webPort}/ (stand-in server at ${api}). Ctrl+C stops both.\n`);

const stop = () => {
  server.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
