import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { buildSettings } from "../../config";
import { recognizeSpeech } from "../speech";

const RECOGNIZE_URL = `${buildSettings.GOOGLE_SPEECH_API_BASE}v1/speech:recognize`;

type Seen = { url: URL; headers: Record<string, string>; body: string };

let reply: () => Response;
const seen: Seen[] = [];
const server = setupServer(
  http.post(RECOGNIZE_URL, async ({ request }) => {
    seen.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers), body: await request.text() });
    return reply();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

describe("the Speech-to-Text request", () => {
  it("posts the whole recording as LINEAR16 at 16 kHz in en-IN, with the key in the address only", async () => {
    reply = () => HttpResponse.json({ results: [] });
    await recognizeSpeech("speech-key/1", "UklGRg==");
    expect(seen).toHaveLength(1);
    expect(seen[0].url.searchParams.get("key")).toBe("speech-key/1");
    expect(seen[0].headers["content-type"]).toBe("application/json");
    expect(seen[0].headers).not.toHaveProperty("authorization");
    expect(seen[0].body).toBe(
      '{"config":{"encoding":"LINEAR16","sampleRateHertz":16000,"languageCode":"en-IN","model":"default"},' +
        '"audio":{"content":"UklGRg=="}}',
    );
  });

  it("sends an empty key when the settings carry none", async () => {
    reply = () => HttpResponse.json({ error: { code: 400, message: "API key not valid" } }, { status: 400 });
    await recognizeSpeech(undefined, "UklGRg==");
    expect(seen[0].url.search).toBe("?key=");
  });
});

describe("the Speech-to-Text reply", () => {
  it.each([
    [
      "the first alternative of the first result",
      () =>
        HttpResponse.json({
          results: [
            { alternatives: [{ transcript: "basmati rice", confidence: 0.9 }, { transcript: "bust my rice" }] },
            { alternatives: [{ transcript: "and dal" }] },
          ],
        }),
      { kind: "transcript", transcript: "basmati rice" },
    ],
    ["no results", () => HttpResponse.json({}), { kind: "noSpeech" }],
    ["an empty result list", () => HttpResponse.json({ results: [] }), { kind: "noSpeech" }],
    [
      "a refusal by the service",
      () => HttpResponse.json({ error: { code: 400, message: "API key not valid" } }, { status: 400 }),
      { kind: "noSpeech" },
    ],
  ])("reads %s", async (_case, answer, outcome) => {
    reply = answer;
    await expect(recognizeSpeech("k", "UklGRg==")).resolves.toEqual(outcome);
  });

  it.each([
    ["a network failure", () => HttpResponse.error()],
    ["a body that is not JSON", () => new HttpResponse("<html>oops</html>", { status: 502 })],
    ["a result without alternatives", () => HttpResponse.json({ results: [{ alternatives: [] }] })],
    ["a result with no alternative list", () => HttpResponse.json({ results: [{}] })],
    ["an alternative without a transcript", () => HttpResponse.json({ results: [{ alternatives: [{}] }] })],
  ])("fails on %s", async (_case, answer) => {
    reply = answer;
    await expect(recognizeSpeech("k", "UklGRg==")).rejects.toThrow();
  });
});
