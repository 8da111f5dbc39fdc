export const ZERO_COUNTDOWN = "00:00:00";

const two = (value: number) => String(value).padStart(2, "0");

// Hours are not folded into days: a wait of 100 hours reads "100:00:00".
export function formatRemaining(remainingMs: number): string {
  if (remainingMs <= 0) return ZERO_COUNTDOWN;
  const hours = Math.floor(remainingMs / 3600000);
  const minutes = Math.floor(remainingMs / 60000) % 60;
  const seconds = Math.floor(remainingMs / 1000) % 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
