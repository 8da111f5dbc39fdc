import { startStandInServer } from "./app";

const host = process.env.HOST || "127.0.0.1";
const port = Number(process.env.PORT || 8787);

startStandInServer({ port, host, publicBaseUrl: process.env.PUBLIC_BASE_URL || undefined })
  .then((server) => console.log(`Stand-in server listening on http://${host}:${server.port}/`))
  .catch((error: unknown) => {
    console.error("Stand-in server failed to start:", error instanceof Error ? error.message : error);
    process.exit(1);
  });
