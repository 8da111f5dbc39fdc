// The app hands the system only addresses of these kinds: web pages, mail and calls. Anything else
// from the server (an app's own scheme, "intent:", "javascript:", a file) could start another app
// or an action the shopper never asked for.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(["http", "https", "mailto", "tel"]);
const WEB_SCHEMES: ReadonlySet<string> = new Set(["http", "https"]);

function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

// A web page with a host, as a social link must be.
export function isWebLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.has(scheme) && /^[A-Za-z]+:\/\/[^/?#\s]+/.test(url);
}
