// The recorder hands its chunks over as bytes of little-endian 16-bit signed samples; an odd
// trailing byte is half a sample and is dropped.
export function samplesFromBytes(bytes: ArrayBuffer): Int16Array {
  const view = new DataView(bytes);
  const samples = new Int16Array(Math.floor(bytes.byteLength / 2));
  for (let i = 0; i < samples.length; i += 1) samples[i] = view.getInt16(2 * i, true);
  return samples;
}
