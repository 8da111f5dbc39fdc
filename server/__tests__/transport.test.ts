/** @jest-environment node */
import { connect } from "node:http2";
import { request } from "node:https";
import { startStandInServer, type StandInServer } from "../app";
import { selfSignedCertificate } from "../selfSigned";

/**
 * One certificate serves the whole file: beforeEach spreads it into the server's TLS options and
 * post passes the same cert as its ca. Two separate calls would give each side a different
 * certificate and the handshake would fail.
 */
const certificate = selfSignedCertificate();

type Answer = { status: number; protocol: string; body: string };

// One POST over the protocol the client offers, trusting only the stand-in's own certificate.
function post(server: StandInServer, path: string, protocol: "h2" | "http/1.1", fields: object = {}): Promise<Answer> {
  const url = new URL(path, server.url);
  return new Promise((resolve, reject) => {
    if (protocol === "h2") {
      const session = connect(server.url, { ca: certificate.cert });
      // Session and stream errors both end here. Destroying the session frees its socket, and a
      // second call does no harm because a promise settles once.
      const fail = (error: Error) => {
        session.destroy();
        reject(error);
      };
      session.on("error", fail);
      const stream = session.request({ ":method": "POST", ":path": url.pathname, "content-type": "application/json" });
      let body = "";
      let status = 0;
      stream.on("response", (headers) => {
        status = Number(headers[":status"]);
      });
      stream.on("data", (chunk: Buffer) => {
        body += chunk.toString("utf8");
      });
      stream.on("end", () => {
        session.close();
        // A stream cut off by the server ends without ever having had a status.
        if (status === 0) reject(new Error("the stream ended without an answer"));
        else resolve({ status, protocol: "h2", body });
      });
      stream.on("error", fail);
      stream.end(JSON.stringify(fields));
      return;
    }
    // With agent: false the call gets a connection of its own, so no pooled socket from an earlier
    // test's server is reused.
    const call = request(url, { method: "POST", ca: certificate.cert, agent: false }, (response) => {
      let body = "";
      response.on("data", (chunk: Buffer) => {
        body += chunk.toString("utf8");
      });
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, protocol: `http/${response.httpVersion}`, body }),
      );
    });
    call.on("error", reject);
    call.end(JSON.stringify(fields));
  });
}

describe.each(["h2", "http/1.1"] as const)("the stand-in over TLS with %s", (protocol) => {
  let server: StandInServer;
  beforeEach(async () => {
    server = await startStandInServer({ port: 0, tls: { protocol, ...certificate } });
  });
  afterEach(() => server.close());

  it("answers the customer API on that protocol, under an https address", async () => {
    expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/$/);
    const answer = await post(server, "api/v1_6/customer/fetchSorting", protocol);
    expect(answer).toMatchObject({ status: 200, protocol: protocol === "h2" ? "h2" : "http/1.1" });
    expect(JSON.parse(answer.body).status).toBe("success");
  });

  it("drops a request held by a hang fault when it closes, rather than wait for it", async () => {
    // The fault is set over HTTP/1.1 in both runs, so the h2 run also relies on the server
    // accepting an HTTP/1.1 client.
    const fault = await post(server, "__control/fault", "http/1.1", { endpoint: "fetchSorting", fault: "hang" });
    expect(fault.status).toBe(200);
    // Not awaited here: under the hang fault this promise settles when the connection is dropped.
    const held = post(server, "api/v1_6/customer/fetchSorting", protocol);
    // Gives the request time to arrive and be held. Closing at once could make it fail for never
    // having connected, which would prove nothing about held requests.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await server.close();
    await expect(held).rejects.toThrow();
  });
});
