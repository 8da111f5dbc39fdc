import { startStandInServer } from "./app";
import { selfSignedCertificate } from "./selfSigned";

const host = process.env.HOST || "127.0.0.1";
const port = Number(process.env.PORT || 8787);
// TLS=h2 (or TLS=http/1.1) serves over HTTPS with a certificate made at start; browsers must be told
// to accept it.
const protocol = process.env.TLS;
const tls = protocol === "h2" || protocol === "http/1.1" ? { protocol, ...selfSignedCertificate(host) } : undefined;

startStandInServer({ port, host, publicBaseUrl: process.env.PUBLIC_BASE_URL || undefined, tls })
  .then((server) => console.log(`Stand-in server listening on ${server.url}`))
  .catch((error: unknown) => {
    console.error("Stand-in server failed to start:", error instanceof Error ? error.message : error);
    process.exit(1);
  });
