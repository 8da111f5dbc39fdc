// Polls `read` until `done` holds; fails after `timeoutMs`.
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 10000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    // Checked after the read, so even a zero timeout reads once; a slow read can overrun the
    // deadline, and a rejected one ends the polling.
    if (Date.now() > deadline) throw new Error(`gave up waiting after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
