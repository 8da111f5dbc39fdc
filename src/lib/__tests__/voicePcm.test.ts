/*
 * Checks that raw recorder bytes become signed 16-bit samples, two bytes each with the low byte
 * first.
 */
import { samplesFromBytes } from "../voicePcm";

const chunkOf = (bytes: number[]) => Uint8Array.from(bytes).buffer;

describe("a recorder chunk read as samples", () => {
  it("reads little-endian signed 16-bit samples", () => {
    // The pair 0x00, 0x80 reads as 0x8000, which is -32768 once signed; 0x34, 0x12 reads as
    // 0x1234.
    const chunk = chunkOf([0x01, 0x00, 0xff, 0xff, 0x00, 0x80, 0xff, 0x7f, 0x34, 0x12]);
    expect(Array.from(samplesFromBytes(chunk))).toEqual([1, -1, -32768, 32767, 0x1234]);
  });

  it.each([
    ["an odd trailing byte", [0x10, 0x00, 0x7f], [16]],
    ["a single byte", [0x7f], []],
    ["nothing", [], []],
  ])("drops %s", (_case, bytes, samples) => {
    expect(Array.from(samplesFromBytes(chunkOf(bytes)))).toEqual(samples);
  });
});
