const REACHABILITY_TIMEOUT_MS = 5000;

// Any HTTP answer from the address counts: the question is whether the server can be reached, not
// what it says to a bare request.
export async function canReach(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REACHABILITY_TIMEOUT_MS);
  try {
    await fetch(url, { method: "HEAD", signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
