// The recorder hands its chunks over as Base64 text of little-endian 16-bit signed samples; an odd
// trailing byte is half a sample and is dropped.
export function samplesFromBase64(chunk: string): Int16Array {
  const bytes = atob(chunk);
  const samples = new Int16Array(Math.floor(bytes.length / 2));
  for (let i = 0; i < samples.length; i += 1) {
    const low = bytes.charCodeAt(2 * i);
    const high = bytes.charCodeAt(2 * i + 1);
    samples[i] = (high << 8) | low;
  }
  return samples;
}
