// The browser build for tests is exported against these ports; the harness serves them.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8790);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8791);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
// One build per port pair, so that runs on other ports never overwrite each other's build.
export const WEB_BUILD_DIR = new URL(`../.out/web-${API_PORT}`, import.meta.url).pathname;
export const E2E_MAP_KEY = "e2e-map-key";
