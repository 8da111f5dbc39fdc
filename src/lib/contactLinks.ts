import { isWebLink } from "./externalLinks";
import { isValidEmail } from "./validation";

// Google Maps' web address; the point goes in its `q` parameter.
export const GOOGLE_MAPS_WEB = "https://www.google.com/maps";

// Each builder answers null when the value makes no address to open.

export function phoneLink(phone: string): string | null {
  return phone.trim() === "" ? null : `tel:${phone}`;
}

// Only a plain address: a "?" or "&" in the server's text would add a subject, a body or more
// recipients to the shopper's mail.
export function mailLink(email: string): string | null {
  return isValidEmail(email) ? `mailto:${email}` : null;
}

function coordinate(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

// The point is written as numbers, so that the setting cannot add parameters of its own.
export function mapLink(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat === null || lng === null ? null : `${GOOGLE_MAPS_WEB}?q=${lat},${lng}`;
}

// A social link opens as sent, but only when it is a web page.
export function socialLinkAddress(link: string): string | null {
  return isWebLink(link) ? link : null;
}
