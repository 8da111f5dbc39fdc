// A WAV file of linear PCM samples: the 44-byte RIFF header, then the samples as captured. The speech
// service reads the sample rate from this header and refuses a request whose rate differs from it.
export type PcmFormat = { sampleRate: number; channels: number; bitsPerSample: number };

const HEADER_BYTES = 44;
const PCM = 1;

export function wavFile(chunks: Uint8Array[], { sampleRate, channels, bitsPerSample }: PcmFormat): Uint8Array {
  const dataBytes = chunks.reduce((total, chunk) => total + chunk.byteLength, 0);
  const file = new Uint8Array(HEADER_BYTES + dataBytes);
  const header = new DataView(file.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, i) => header.setUint8(offset + i, char.charCodeAt(0)));
  const blockAlign = (channels * bitsPerSample) / 8;
  text(0, "RIFF");
  header.setUint32(4, HEADER_BYTES - 8 + dataBytes, true);
  text(8, "WAVE");
  text(12, "fmt ");
  header.setUint32(16, 16, true);
  header.setUint16(20, PCM, true);
  header.setUint16(22, channels, true);
  header.setUint32(24, sampleRate, true);
  header.setUint32(28, sampleRate * blockAlign, true);
  header.setUint16(32, blockAlign, true);
  header.setUint16(34, bitsPerSample, true);
  text(36, "data");
  header.setUint32(40, dataBytes, true);
  chunks.reduce((offset, chunk) => {
    file.set(chunk, offset);
    return offset + chunk.byteLength;
  }, HEADER_BYTES);
  return file;
}
