/*
 * Adds up the sizes of the script files that scriptBytes finds in the exported build, then words
 * the totals as one report line. The files are read from disk, so the build must exist first.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { scriptBytes } from "./coldStart";
import { against, TARGETS } from "./targets";

export type BundleFigure = { files: number; rawBytes: number; gzipBytes: number };

// The exported JavaScript as it goes over the wire: raw, and gzip at the level servers use.
export function measureBundle(): BundleFigure {
  const { files, bytes } = scriptBytes();
  // Each file is compressed on its own, as each is fetched on its own: text repeated across two
  // files saves nothing.
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 6 }).length, 0);
  return { files: files.length, rawBytes: bytes, gzipBytes };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function describeBundle({ files, rawBytes, gzipBytes }: BundleFigure): string {
  return (
    `web bundle: ${kb(rawBytes)} raw, ${kb(gzipBytes)} gzip (${(gzipBytes / rawBytes).toFixed(2)} of raw; ` +
    `${files} script file${files === 1 ? "" : "s"}; gzip ${against(gzipBytes / 1024, TARGETS.bundleGzipKb, kb(TARGETS.bundleGzipKb * 1024))})`
  );
}
