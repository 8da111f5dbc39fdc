// The delivery-area actions fail with the server's message, which may be empty.
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : "";
  return message || fallback;
}
