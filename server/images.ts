import { deflateSync } from "node:zlib";

// Pictures are solid-colour PNGs made on demand, so no binary files live in the repository.
// A name ending in "-<w>x<h>" asks for that size; otherwise the folder decides, which gives the
// banners their wide shape for picture-size measuring.
const FOLDER_SIZES: Record<string, [number, number]> = {
  banners: [1200, 500],
  header: [1200, 600],
  highlights: [540, 960],
  products: [400, 400],
  categories: [200, 200],
  brands: [200, 200],
  sellers: [300, 300],
  settings: [256, 256],
  profile: [200, 200],
};
const DEFAULT_SIZE: [number, number] = [300, 300];
const MAX_SIDE = 2000;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodeSolidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export function colourOf(name: string): [number, number, number] {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  const [s, l] = [0.55, 0.6];
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

export function sizeOf(path: string): [number, number] {
  const parts = path.split("/");
  const file = parts[parts.length - 1].replace(/\.png$/i, "");
  const explicit = /-(\d+)x(\d+)$/.exec(file);
  if (explicit) {
    return [Math.min(MAX_SIDE, Number(explicit[1])), Math.min(MAX_SIDE, Number(explicit[2]))];
  }
  return FOLDER_SIZES[parts[0]] ?? DEFAULT_SIZE;
}

const cache = new Map<string, Buffer>();

/** The picture for a path under uploads/ (e.g. "products/apple.png"), or null when it is not a PNG name. */
export function imageFor(path: string): Buffer | null {
  if (!/^[\w\-/]+\.png$/i.test(path) || path.includes("..")) return null;
  let png = cache.get(path);
  if (!png) {
    const [w, h] = sizeOf(path);
    png = encodeSolidPng(w, h, colourOf(path.replace(/\.png$/i, "")));
    cache.set(path, png);
  }
  return png;
}

const PLACEHOLDER_GREY: [number, number, number] = [204, 204, 204];

/** A grey picture of the size a placeholder-picture service reads from its path ("120", "300x200"). */
export function placeholderFor(size: string): Buffer | null {
  const match = /^(\d{1,4})(?:x(\d{1,4}))?$/.exec(size);
  if (!match) return null;
  const width = Number(match[1]);
  const height = match[2] === undefined ? width : Number(match[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  const key = `placeholder:${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    png = encodeSolidPng(width, height, PLACEHOLDER_GREY);
    cache.set(key, png);
  }
  return png;
}
