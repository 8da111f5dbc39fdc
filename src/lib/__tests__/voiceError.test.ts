/*
 * Checks when the voice sheet shows an error and which text it takes from one, whether the error
 * came as a text or as a record.
 */
import { hasVoiceError, voiceErrorText } from "../voiceError";

describe("the voice sheet's error", () => {
  // Even a record with nothing in it counts as an error; its text then comes from the fallback
  // tested below.
  it.each([
    ["", false],
    [null, false],
    [undefined, false],
    ["no_speech_detected", true],
    [{ message: "Speech timeout" }, true],
    [{}, true],
  ])("%p is shown: %p", (error, shown) => {
    expect(hasVoiceError(error)).toBe(shown);
  });

  it.each([
    ["a text as it is", "no_speech_detected", "no_speech_detected"],
    ["a record's message", { code: "7", message: "No match" }, "No match"],
    ["the fallback for a record without a message", { code: "7" }, "unknown_error"],
    ["the fallback for an empty message", { message: "" }, "unknown_error"],
    ["the fallback for a message that is not a text", { message: { nested: true } }, "unknown_error"],
  ])("reads %s", (_case, error, text) => {
    expect(voiceErrorText(error)).toBe(text);
  });
});
