import { redact } from "./redact";

// The app's one logging door: a step name, then whatever data helps, with secrets masked.
export function log(step: string, ...data: unknown[]): void {
  console.log(step, ...data.map((item) => redact(item)));
}
