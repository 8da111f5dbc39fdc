import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { createSecureServer } from "node:http2";
import { createServer as createHttpsServer } from "node:https";
import type { Server } from "node:net";
import type { TLSSocket } from "node:tls";

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

// "h2" lets the browser multiplex every request over one connection; "http/1.1" keeps the same TLS
// but the browser's six connections per host, so the two can be compared with nothing else changed.
export type TlsOptions = { protocol: "h2" | "http/1.1"; key: string; cert: string };

export type Transport = { server: Server; scheme: "http" | "https"; dropConnections(): void };

export function createTransport(handler: Handler, tls?: TlsOptions): Transport {
  if (!tls) {
    const server = createServer(handler);
    return { server, scheme: "http", dropConnections: () => server.closeAllConnections() };
  }
  if (tls.protocol === "http/1.1") {
    const server = createHttpsServer({ key: tls.key, cert: tls.cert }, handler);
    return { server, scheme: "https", dropConnections: () => server.closeAllConnections() };
  }
  // The compatibility layer hands out request and response objects that answer the calls the
  // handler makes (headers, writeHead, end, data events) like their HTTP/1 counterparts.
  // Clients without h2 (Node's fetch in the test controls) fall back to HTTP/1.1 on the same port;
  // closing drops both kinds, held requests included.
  const server = createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, handler as never);
  const sockets = new Set<TLSSocket>();
  server.on("secureConnection", (socket: TLSSocket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  return {
    server,
    scheme: "https",
    dropConnections: () => {
      for (const socket of sockets) socket.destroy();
    },
  };
}
