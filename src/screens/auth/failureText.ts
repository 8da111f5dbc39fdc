// What a failed sign-in action shows: its own text, or the screen's fallback when it has none.
export function failureText(error: unknown, fallback: string): string {
  return (error instanceof Error && error.message) || fallback;
}
