type Listener = (message: string | null) => void;

// Where a host draws: under the screens' own tree, or inside a layer that covers them (a sheet, a
// dialog). Each such layer is a window of its own on the phones and a layer appended to the page in
// the browser, so a toast drawn under the screens would sit behind it.
export type ToastLayer = "screen" | "overlay";

type Host = { layer: ToastLayer; listener: Listener };

// In the order they came; the last overlay host is the topmost layer, the screen host the lowest.
const hosts: Host[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
// Kept for a host that subscribes after the toast was fired (a toast from the first render's work).
let current: string | null = null;

export const TOAST_DURATION_MS = 2000;
// A longer message stays long enough to be read whole.
const MS_PER_CHARACTER = 60;
export const LONGEST_TOAST_MS = 8000;

export function drawnToastDuration(message: string): number {
  return Math.min(LONGEST_TOAST_MS, Math.max(TOAST_DURATION_MS, message.length * MS_PER_CHARACTER));
}

function topmost(): Host | undefined {
  for (let index = hosts.length - 1; index >= 0; index -= 1) if (hosts[index].layer === "overlay") return hosts[index];
  return hosts[0];
}

function publish(message: string | null): void {
  current = message;
  const top = topmost();
  hosts.forEach((host) => host.listener(host === top ? message : null));
}

// The drawn toast: one message at a time, shown by the topmost ToastHost, cleared after its time.
export function showOverlayToast(message: string): void {
  if (timer) clearTimeout(timer);
  publish(message);
  timer = setTimeout(() => {
    timer = undefined;
    publish(null);
  }, drawnToastDuration(message));
}

export function subscribeToasts(listener: Listener, layer: ToastLayer = "screen"): () => void {
  const host = { layer, listener };
  hosts.push(host);
  publish(current);
  return () => {
    hosts.splice(hosts.indexOf(host), 1);
    publish(current);
  };
}
