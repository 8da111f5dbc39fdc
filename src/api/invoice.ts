import type { ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { buildRequest, DEFAULT_TIMEOUT_MS } from "./client";

export const INVOICE_CONTENT_TYPE = "application/pdf";

// The invoice is the file itself, not a JSON envelope: the body goes back as it came, and only a
// success status (200 to 299) counts, since an error page would otherwise be saved as the invoice.
// The time-out covers the whole body, which may take a while on a slow line.
export async function downloadInvoice(token: string, order_id: ServerId): Promise<Blob> {
  const { url, init } = buildRequest("POST", "downloadInvoice", { auth: requiredAuth(token), body: { order_id } });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEFAULT_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      ...init,
      headers: { ...init.headers, Accept: INVOICE_CONTENT_TYPE },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`downloadInvoice answered with status ${response.status}`);
    return await response.blob();
  } finally {
    clearTimeout(timer);
  }
}

// Base64 text of a body: read as a data address, whose text after the first comma is the Base64.
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === "string" ? reader.result : "";
      const comma = address.indexOf(",");
      if (comma < 0) reject(new Error("The invoice could not be read"));
      else resolve(address.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The invoice could not be read"));
    reader.readAsDataURL(blob);
  });
}
