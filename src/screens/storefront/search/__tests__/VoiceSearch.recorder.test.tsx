/*
 * Checks voice search on Android, where the app records the microphone itself, posts the audio to
 * a speech service and searches the transcript. The record helper opens the sheet and waits until
 * recording runs; emitChunk then feeds samples, and the faked clock measures the quiet that ends a
 * recording. The stop leads to reading the stored file, one speech request and, with a transcript,
 * the field, the search and the closing of the sheet. speechReply decides what the service
 * answers, and speechRequests keeps what it was sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { Platform } from "react-native";
import { buildSettings } from "../../../../config";
import { chunkListenerCount, emitChunk, recorderDevice, resetRecorder } from "../../../../platform/audioRecorder/fake";
import { storedFiles } from "../../../../platform/files/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createListingServer } from "../../listing/testing/listingServer";
import { renderSearch } from "../testing/renderSearch";

const SPEECH_KEY = "speech-key-3141";
/**
 * Stored under the recorder's path and expected back unchanged as the request's audio content,
 * which ties the upload to the file read.
 */
const RECORDING = "UklGRiQAAABXQVZF";

type SpeechRequest = { key: string | null; body: unknown };

const api = createListingServer();
const speechRequests: SpeechRequest[] = [];
/**
 * The handler calls this when a request arrives, so a test may replace it at any point before
 * then, even after recording has started.
 */
let speechReply: () => Response | Promise<Response>;

beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  jest.useFakeTimers();
  // The platform is switched before rendering so that the recording path is chosen;
  // restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, "OS", "android");
  api.reset();
  resetRecorder();
  storedFiles.clear();
  // The file exists from the start, because the fake recorder's chunks are not what gets uploaded.
  storedFiles.set(recorderDevice.path, RECORDING);
  speechRequests.length = 0;
  speechReply = () => HttpResponse.json({ results: [{ alternatives: [{ transcript: "toor dal" }] }] });
  // The speech handler is added before each test and removed again by resetHandlers. Since
  // unhandled requests count as errors, speech requests need it in place.
  api.server.use(
    http.post(`${buildSettings.GOOGLE_SPEECH_API_BASE}v1/speech:recognize`, async ({ request }) => {
      speechRequests.push({ key: new URL(request.url).searchParams.get("key"), body: await request.json() });
      return speechReply();
    }),
  );
  api.answers.fetchSerachProducts = {
    json: { status: "success", data: [{ id: 1, product_name: "Dal", variants: [] }] },
  };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  api.server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

/**
 * The size of the samples separates the two: values in the thousands count as speech, values
 * within 4 of zero as quiet.
 */
const SPEECH = [9000, -8000, 7000, -9500];
const QUIET = [3, -2, 4, -1];

const sheet = () => within(screen.getByTestId("voice-sheet"));
const field = () => screen.getByTestId("search-input").props.value;
const queriesSent = () => api.bodiesOf("fetchSerachProducts").map((body) => body?.searchQry);
const recorderAsked = () => recorderDevice.calls;

/**
 * An omitted or undefined argument gives SPEECH_KEY, while an empty string is passed on as it is,
 * which is how a shop without the setting is simulated.
 */
function openSearch(google_speech_api: string | undefined = SPEECH_KEY) {
  return renderSearch({ customerSettings: { voice_search_status: "1", google_speech_api }, searchQry: "old query" });
}

// The sheet open over the search screen, recording.
async function record(google_speech_api?: string) {
  const view = openSearch(google_speech_api);
  fireEvent.press(await screen.findByTestId("search-mic"));
  await waitFor(() => expect(sheet().getByText("Listening... Speak now!")).toBeTruthy());
  return view;
}

// The next speech reply waits until the test answers it, with the reply the test had set before.
function holdSpeechReply() {
  // A placeholder until the promise's executor, which runs at once, puts the real resolve function
  // in its place.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Captured now, so a later change of speechReply does not alter what the held request will get.
  const reply = speechReply;
  let held = true;
  speechReply = () => {
    // Only the first request waits; any further one handled by this function is answered straight
    // away.
    if (!held) return reply();
    held = false;
    return answered.then(reply);
  };
  return { answer };
}

// The shopper speaks, then falls silent until the quiet stop.
function speakThenFallSilent() {
  act(() => emitChunk(SPEECH));
  act(() => emitChunk(QUIET));
  act(() => jest.advanceTimersByTime(2000));
}

describe("voice search by recording (Android)", () => {
  it("asks for the microphone, then records 16 kHz mono 16-bit WAV with the sheet open and the field cleared", async () => {
    await record();
    expect(recorderAsked()).toEqual(["requestPermission", "init", "start"]);
    // The format must agree with the encoding and sample rate named in the speech request, which
    // also says 16000 Hz.
    expect(recorderDevice.format).toEqual({
      sampleRate: 16000,
      channels: 1,
      bitsPerSample: 16,
      audioSource: 6,
      wavFile: "audio_recording.wav",
    });
    expect(field()).toBe("");
    expect(sheet().getByTestId("voice-mic")).toHaveStyle({ backgroundColor: "#4CAF50" });
  });

  it("stops 2000 ms into the quiet after speech, sends the file and searches the transcript", async () => {
    await record();
    act(() => emitChunk(QUIET));
    // Well beyond the 2000 ms limit, yet nothing stops: quiet before the first speech does not
    // count.
    act(() => jest.advanceTimersByTime(5000));
    expect(recorderAsked()).not.toContain("stop");

    speakThenFallSilent();
    await waitFor(() => expect(field()).toBe("toor dal"));
    expect(recorderAsked()).toEqual(["requestPermission", "init", "start", "stop"]);
    expect(speechRequests).toEqual([
      {
        key: SPEECH_KEY,
        body: {
          config: { encoding: "LINEAR16", sampleRateHertz: 16000, languageCode: "en-IN", model: "default" },
          audio: { content: RECORDING },
        },
      },
    ]);
    expect(sheet().getByTestId("voice-query")).toHaveTextContent("You said: toor dal");
    await waitFor(() => expect(queriesSent()).toEqual(["old query", "toor dal"]));
    // The transcript follows the same closing rule as a recognizer's result: the sheet goes after
    // 1000 ms and the text stays in the field.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("voice-sheet")).toBeNull();
    expect(field()).toBe("toor dal");
  });

  it("stops on a tap on the microphone and shows the resting look while sending", async () => {
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const reply = speechReply;
    // The reply is withheld so that the state between sending and answering can be inspected:
    // resting look, field still empty.
    speechReply = () => answered.then(reply);
    await record();
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() => expect(speechRequests).toHaveLength(1));
    expect(sheet().getByText("Press the mic to start listening")).toBeTruthy();
    expect(sheet().getByTestId("voice-mic")).toHaveStyle({ backgroundColor: "#9CA3AF" });
    expect(field()).toBe("");
    answer();
    await waitFor(() => expect(field()).toBe("toor dal"));
  });

  // What decides the message is the shape of the body. JSON without any result counts as no
  // speech, even with status 400, whereas a failed request, a body that cannot be parsed and a
  // result lacking alternatives count as transcription errors.
  it.each([
    ["no results", () => HttpResponse.json({}), "no_speech_detected"],
    ["an empty result list", () => HttpResponse.json({ results: [] }), "no_speech_detected"],
    ["a refusal", () => HttpResponse.json({ error: { message: "bad key" } }, { status: 400 }), "no_speech_detected"],
    ["a network failure", () => HttpResponse.error(), "Error transcribing audio."],
    ["a body that is not JSON", () => new HttpResponse("<html>", { status: 502 }), "Error transcribing audio."],
    ["a result without alternatives", () => HttpResponse.json({ results: [{}] }), "Error transcribing audio."],
  ])("shows %s in the sheet, never as a toast, with a way to try again", async (_case, reply, shown) => {
    speechReply = reply;
    await record();
    speakThenFallSilent();
    await waitFor(() => expect(sheet().getByTestId("voice-error")).toHaveTextContent(`Error: ${shown}`));
    expect(shownToasts).toEqual([]);
    fireEvent.press(sheet().getByTestId("voice-try-again"));
    // Trying again goes through the whole sequence, permission included, rather than resuming the
    // old recorder.
    await waitFor(() =>
      expect(recorderAsked()).toEqual([
        "requestPermission",
        "init",
        "start",
        "stop",
        "requestPermission",
        "init",
        "start",
      ]),
    );
    expect(screen.queryByTestId("voice-error")).toBeNull();
  });

  it("sends an empty key without the setting, and shows the refusal as no speech", async () => {
    speechReply = () => HttpResponse.json({ error: { code: 400, message: "API key not valid" } }, { status: 400 });
    await record("");
    speakThenFallSilent();
    await waitFor(() => expect(sheet().getByTestId("voice-error")).toHaveTextContent("Error: no_speech_detected"));
    // URLSearchParams gives null for an absent parameter and an empty string for an empty one, so
    // this shows that the key is still part of the address.
    expect(speechRequests.map((request) => request.key)).toEqual([""]);
  });

  it("shows a recording that cannot be read as a transcription error", async () => {
    // An Error stored in place of the content makes the read fail. The recorder has stopped by
    // then, but no speech request goes out.
    storedFiles.set(recorderDevice.path, new Error("file gone"));
    await record();
    speakThenFallSilent();
    await waitFor(() =>
      expect(sheet().getByTestId("voice-error")).toHaveTextContent("Error: Error transcribing audio."),
    );
    expect(speechRequests).toEqual([]);
  });

  it("shows a recorder that fails to stop", async () => {
    // The failure comes before the file is read, so it has its own key and nothing is sent.
    recorderDevice.stopError = new Error("recorder busy");
    await record();
    speakThenFallSilent();
    await waitFor(() => expect(sheet().getByTestId("voice-error")).toHaveTextContent("Error: recording_stop_error"));
    expect(speechRequests).toEqual([]);
  });

  // A plain refusal and a request that itself fails are told apart by key; in both cases init and
  // start are never reached.
  it.each([
    ["refused", false, "microphone_permission_denied"],
    ["cannot be asked", new Error("activity gone"), "permission_request_failed"],
  ])("records nothing when the permission is %s", async (_case, answer, key) => {
    recorderDevice.permission = answer;
    openSearch();
    fireEvent.press(await screen.findByTestId("search-mic"));
    await waitFor(() => expect(sheet().getByTestId("voice-error")).toHaveTextContent(`Error: ${key}`));
    expect(recorderAsked()).toEqual(["requestPermission"]);
    expect(shownToasts).toEqual([]);
  });

  it("shows a microphone that cannot start, and listens to nothing", async () => {
    recorderDevice.startError = new Error("microphone held by another app");
    openSearch();
    fireEvent.press(await screen.findByTestId("search-mic"));
    await waitFor(() =>
      expect(sheet().getByTestId("voice-error")).toHaveTextContent("Error: Failed to start listening"),
    );
    expect(sheet().getByText("Press the mic to start listening")).toBeTruthy();
    // A failed start must leave no chunk listener behind, and closing the sheet afterwards asks
    // for no stop, as nothing was recording.
    expect(chunkListenerCount()).toBe(0);
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(recorderAsked()).toEqual(["requestPermission", "init", "start"]);
  });

  it("stays closed when the sheet is closed while the microphone is still starting", async () => {
    let ready = () => undefined as void;
    // The unresolved promise keeps the start pending, which opens the gap in which the sheet can
    // be closed.
    recorderDevice.started = new Promise<void>((resolve) => {
      ready = resolve;
    });
    openSearch();
    fireEvent.press(await screen.findByTestId("search-mic"));
    await waitFor(() => expect(recorderAsked()).toEqual(["requestPermission", "init", "start"]));
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    // The microphone becomes ready only after the sheet has gone. The recorder is then stopped at
    // once, so it does not go on recording behind a closed sheet.
    await act(async () => ready());
    expect(screen.queryByTestId("voice-sheet")).toBeNull();
    expect(recorderAsked()).toEqual(["requestPermission", "init", "start", "stop"]);
    expect(chunkListenerCount()).toBe(0);
  });

  it("asks for the permission again before the sheet's own buttons record", async () => {
    recorderDevice.permission = false;
    openSearch();
    fireEvent.press(await screen.findByTestId("search-mic"));
    fireEvent.press(await screen.findByTestId("voice-try-again"));
    // The first request came from the search row, the second from the try-again button; the
    // sheet's microphone adds the third. Each refusal ends before init.
    await waitFor(() => expect(recorderAsked()).toEqual(["requestPermission", "requestPermission"]));
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() => expect(recorderAsked()).toHaveLength(3));

    // Granted from now on, so the fourth request is the first to be followed by init and start.
    recorderDevice.permission = true;
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() =>
      expect(recorderAsked()).toEqual([
        "requestPermission",
        "requestPermission",
        "requestPermission",
        "requestPermission",
        "init",
        "start",
      ]),
    );
  });

  it("still sends a recording when the sheet is closed, and the transcript lands in the field", async () => {
    await record();
    act(() => emitChunk(SPEECH));
    // Closing the sheet ends the recording but does not discard it: the stop is followed by the
    // usual upload, and the transcript reaches the field with the sheet already gone.
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(screen.queryByTestId("voice-sheet")).toBeNull();
    await waitFor(() => expect(field()).toBe("toor dal"));
    expect(recorderAsked()).toEqual(["requestPermission", "init", "start", "stop"]);
  });

  it("leaves the sheet to a new recording started while the last one is still being transcribed", async () => {
    const firstTranscript = holdSpeechReply();
    await record();
    // Ends the first recording, whose reply is held back; the next press on the same microphone
    // begins the second while the first is still unanswered.
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() => expect(speechRequests).toHaveLength(1));
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() => expect(sheet().getByText("Listening... Speak now!")).toBeTruthy());

    // The first transcript, "toor dal", is released while the second recording runs. It must then
    // neither fill the field nor close the sheet, which the checks at the end confirm.
    firstTranscript.answer();
    // The new recording hears nothing; its answer comes after the first recording's transcript.
    speechReply = () => HttpResponse.json({});
    fireEvent.press(sheet().getByTestId("voice-mic"));
    await waitFor(() => expect(sheet().getByTestId("voice-error")).toHaveTextContent("Error: no_speech_detected"));
    // Longer than the 1000 ms closing delay, so a timer started by the outdated transcript would
    // have closed the sheet by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(sheet().getByTestId("voice-error")).toHaveTextContent("Error: no_speech_detected");
    expect(field()).toBe("");
    expect(queriesSent()).toEqual(["old query"]);
  });

  it("asks no recorder to stop when the sheet closes without a recording", async () => {
    recorderDevice.permission = false;
    openSearch();
    fireEvent.press(await screen.findByTestId("search-mic"));
    // The error shows that the refused permission has been handled, so closing the sheet finds no
    // recording to end.
    await screen.findByTestId("voice-error");
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(screen.queryByTestId("voice-sheet")).toBeNull();
    expect(recorderAsked()).toEqual(["requestPermission"]);
  });

  it("stops once however many quiet chunks follow, and ignores chunks after the stop", async () => {
    await record();
    speakThenFallSilent();
    // Speech and quiet after the stop would be enough to start another countdown, and the 4000 ms
    // below would let it run out. One stop and no remaining listener show that these chunks have
    // no effect.
    act(() => {
      emitChunk(QUIET);
      emitChunk(SPEECH);
      emitChunk(QUIET);
    });
    act(() => jest.advanceTimersByTime(4000));
    await waitFor(() => expect(field()).toBe("toor dal"));
    expect(recorderAsked().filter((call) => call === "stop")).toHaveLength(1);
    expect(chunkListenerCount()).toBe(0);
  });

  it("stops the recorder and sends nothing when the screen goes while recording", async () => {
    const { unmount } = await record();
    act(() => emitChunk(SPEECH));
    unmount();
    // Time passes beyond the quiet limit to show that leaving the screen, unlike closing the
    // sheet, stops the recorder and drops the recording: no request follows.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(recorderAsked()).toEqual(["requestPermission", "init", "start", "stop"]);
    expect(chunkListenerCount()).toBe(0);
    expect(speechRequests).toEqual([]);
  });

  it("never writes the speech key to the log", async () => {
    // A failing request is the case to check because the failure gets logged and the key travels
    // in the request's address; an error printed with that address would carry it along.
    speechReply = () => HttpResponse.error();
    await record();
    speakThenFallSilent();
    await screen.findByTestId("voice-error");
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The entry about the failure must be present first, since a log without it would pass the
    // next check without showing anything.
    expect(logged).toContain("Speech transcription failed:");
    expect(logged).not.toContain(SPEECH_KEY);
  });
});
