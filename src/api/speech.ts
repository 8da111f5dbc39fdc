import { buildSettings } from "../config";

// Every recording is heard as Indian English.
export const SPEECH_LANGUAGE = "en-IN";
export const SPEECH_SAMPLE_RATE = 16000;

const RECOGNIZE_PATH = "v1/speech:recognize";
const RECOGNIZE_TIMEOUT_MS = 30000;

export type SpeechOutcome = { kind: "transcript"; transcript: string } | { kind: "noSpeech" };

// A reply the app cannot read as the service's answer.
class SpeechReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SpeechReplyError";
  }
}

function speechRequestBody(audioContent: string) {
  return {
    config: {
      encoding: "LINEAR16",
      sampleRateHertz: SPEECH_SAMPLE_RATE,
      languageCode: SPEECH_LANGUAGE,
      model: "default",
    },
    audio: { content: audioContent },
  };
}

// No results at all is the service's way of saying nothing was heard; a refusal (a bad or missing
// key) carries no results either. A result without an alternative is a reply the app cannot use.
function readSpeechReply(reply: unknown): SpeechOutcome {
  const results = typeof reply === "object" && reply !== null ? (reply as { results?: unknown }).results : undefined;
  if (!Array.isArray(results) || results.length === 0) return { kind: "noSpeech" };
  const alternatives = (results[0] as { alternatives?: unknown } | null)?.alternatives;
  if (!Array.isArray(alternatives) || alternatives.length === 0)
    throw new SpeechReplyError("The first result has no alternatives");
  const transcript = (alternatives[0] as { transcript?: unknown } | null)?.transcript;
  if (typeof transcript !== "string") throw new SpeechReplyError("The first alternative has no transcript");
  return { kind: "transcript", transcript };
}

// The key travels only in the address, which is never logged; a missing key is sent empty and the
// service refuses it.
export async function recognizeSpeech(key: string | undefined, audioContent: string): Promise<SpeechOutcome> {
  const url = `${buildSettings.GOOGLE_SPEECH_API_BASE}${RECOGNIZE_PATH}?key=${encodeURIComponent(key ?? "")}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RECOGNIZE_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(speechRequestBody(audioContent)),
      signal: controller.signal,
    });
    const text = await response.text();
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      throw new SpeechReplyError(`The reply (HTTP ${response.status}) is not JSON`);
    }
    return readSpeechReply(reply);
  } finally {
    clearTimeout(timer);
  }
}
