// A route's title as sent, or the fallback when it is absent or empty.
export function shownTitle(param: unknown, fallback: string): string {
  return param === undefined || param === null || param === "" ? fallback : String(param);
}
