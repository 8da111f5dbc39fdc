type Listener = (message: string | null) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;

export const TOAST_DURATION_MS = 2000;

// The drawn toast: one message at a time, shown by ToastHost, cleared after a short while.
export function showOverlayToast(message: string): void {
  if (timer) clearTimeout(timer);
  listeners.forEach((listener) => listener(message));
  timer = setTimeout(() => {
    timer = undefined;
    listeners.forEach((listener) => listener(null));
  }, TOAST_DURATION_MS);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
