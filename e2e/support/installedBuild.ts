import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import type { BrowserContext } from "playwright-core";
import { WEB_BUILD_DIR, WEB_ORIGIN } from "./ports";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

// An installed app has its code on the device: the browser gets the build's files from the disk
// whatever the network does, so that a start without network can be tried at all. The server's
// requests are not touched.
export async function serveBuildFromDisk(context: BrowserContext): Promise<void> {
  await context.route(`${WEB_ORIGIN}/**`, (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    let file = normalize(join(WEB_BUILD_DIR, path));
    if (!file.startsWith(WEB_BUILD_DIR) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(WEB_BUILD_DIR, "index.html");
    }
    return route.fulfill({
      status: 200,
      contentType: TYPES[extname(file)] ?? "application/octet-stream",
      body: readFileSync(file),
    });
  });
}
