type Listener = (message: string | null) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;
// Kept for a host that subscribes after the toast was fired (a toast from the first render's work).
let current: string | null = null;

export const TOAST_DURATION_MS = 2000;

function publish(message: string | null): void {
  current = message;
  listeners.forEach((listener) => listener(message));
}

// The drawn toast: one message at a time, shown by ToastHost, cleared after a short while.
export function showOverlayToast(message: string): void {
  if (timer) clearTimeout(timer);
  publish(message);
  timer = setTimeout(() => {
    timer = undefined;
    publish(null);
  }, TOAST_DURATION_MS);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}
