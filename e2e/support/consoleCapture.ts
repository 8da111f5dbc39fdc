import type { BrowserContext, ConsoleMessage } from "playwright-core";

// JSON that survives the cycles an app may log (an error with its request, a fiber).
function stringify(values: unknown[]): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(values, (_name, value: unknown) => {
    if (typeof value !== "object" || value === null) return value;
    if (seen.has(value)) return "[circular]";
    seen.add(value);
    return value;
  });
}

// Everything the pages of a test file wrote to the console: each message's text as the browser
// shows it, and the full value of each logged object, since the text shows only their top level.
export class ConsoleCapture {
  private readonly lines: string[] = [];
  private readonly pending = new Set<Promise<void>>();

  watch(context: BrowserContext): void {
    context.on("console", (message) => this.take(message));
  }

  private take(message: ConsoleMessage): void {
    this.lines.push(message.text());
    const values = Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined)));
    const read: Promise<void> = values
      .then((list) => void this.lines.push(stringify(list)))
      .catch(() => undefined)
      .finally(() => this.pending.delete(read));
    this.pending.add(read);
  }

  // Waits for the values still being read from the pages; call before closing them.
  async settle(): Promise<readonly string[]> {
    await Promise.all([...this.pending]);
    return this.lines;
  }
}
