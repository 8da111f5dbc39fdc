/*
 * Checks the 44-byte header and the sample data that wavFile builds from captured chunks, by
 * reading the values back out of the finished bytes.
 */
import { wavFile } from "../wavFile";

const VOICE = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

// The header as a reader of WAV files sees it.
function readHeader(file: Uint8Array) {
  // The view starts at byte 0 of the underlying buffer, so the offsets hold only if the file
  // starts there too. The flag true reads little-endian, as WAV numbers are stored.
  const view = new DataView(file.buffer);
  const text = (offset: number) => String.fromCharCode(...file.slice(offset, offset + 4));
  return {
    riff: text(0),
    riffSize: view.getUint32(4, true),
    wave: text(8),
    fmt: text(12),
    fmtSize: view.getUint32(16, true),
    audioFormat: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
    data: text(36),
    dataSize: view.getUint32(40, true),
  };
}

describe("a recording written as a WAV file", () => {
  it("says 16 kHz mono 16-bit linear PCM and the size of what follows", () => {
    const file = wavFile([Uint8Array.from([1, 0, 2, 0]), Uint8Array.from([3, 0])], VOICE);
    // The RIFF size leaves out the file's first 8 bytes: 44 - 8 = 36, plus 6 bytes of samples. The
    // byte rate is 16000 samples × 1 channel × 2 bytes = 32000.
    expect(readHeader(file)).toEqual({
      riff: "RIFF",
      riffSize: 36 + 6,
      wave: "WAVE",
      fmt: "fmt ",
      fmtSize: 16,
      audioFormat: 1,
      channels: 1,
      sampleRate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bitsPerSample: 16,
      data: "data",
      dataSize: 6,
    });
  });

  it("holds every chunk's bytes after the header, in the order captured", () => {
    // The empty chunk in the middle must add nothing and leave its neighbours adjoining.
    const file = wavFile([Uint8Array.from([9, 8]), Uint8Array.from([]), Uint8Array.from([7, 6, 5, 4])], VOICE);
    expect(Array.from(file.slice(44))).toEqual([9, 8, 7, 6, 5, 4]);
  });

  it("is a header alone when nothing was captured", () => {
    const file = wavFile([], VOICE);
    expect(file.byteLength).toBe(44);
    expect(readHeader(file)).toMatchObject({ riffSize: 36, dataSize: 0 });
  });
});
