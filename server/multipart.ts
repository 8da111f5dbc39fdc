import { createHash } from "node:crypto";
import type { Json } from "./envelope";

// A multipart body as the endpoints and the request log see it: text fields as texts, files as a
// description of what arrived (the bytes themselves are not kept).
export type FilePart = { filename: string; content_type: string; size: number; sha1: string };

const HEADER_END = Buffer.from("\r\n\r\n");

export function isMultipart(contentType: string | undefined): boolean {
  return /^multipart\/form-data\s*;/i.test(contentType ?? "");
}

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function dispositionParam(headers: string, name: string): string | null {
  const line = headers.split("\r\n").find((h) => /^content-disposition:/i.test(h)) ?? "";
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, "i").exec(line);
  return match ? match[1] : null;
}

function contentTypeOf(headers: string): string {
  const line = headers.split("\r\n").find((h) => /^content-type:/i.test(h));
  return line ? line.slice(line.indexOf(":") + 1).trim() : "";
}

/** The parts of a multipart/form-data body by field name, or null when the body is not one. */
export function parseMultipart(contentType: string, body: Buffer): Record<string, Json> | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, Json> = {};
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === "--") return fields;
    const headersEnd = body.indexOf(HEADER_END, afterDelimiter);
    const next = body.indexOf(delimiter, afterDelimiter);
    if (headersEnd < 0 || next < 0) return null;
    const headers = body.subarray(afterDelimiter + 2, headersEnd).toString("utf8");
    // The part's content ends with the line break before the next delimiter.
    const content = body.subarray(headersEnd + HEADER_END.length, next - 2);
    const name = dispositionParam(headers, "name");
    const filename = dispositionParam(headers, "filename");
    if (name !== null) {
      const file: FilePart = {
        filename: filename ?? "",
        content_type: contentTypeOf(headers),
        size: content.length,
        sha1: createHash("sha1").update(content).digest("hex"),
      };
      fields[name] = filename === null ? content.toString("utf8") : file;
    }
    start = next;
  }
  return null;
}
