import assert from "node:assert/strict";
import type { AppPage } from "./stack";

export function assertNoPageErrors(app: AppPage): void {
  assert.deepEqual(app.errors, [], `the page threw: ${app.errors.join("\n")}`);
}

// No uncaught error, and the app still draws something: a render that throws takes the whole tree
// down and leaves an empty root.
export async function assertAlive(app: AppPage): Promise<void> {
  assertNoPageErrors(app);
  const drawn = await app.page.evaluate(() => (document.getElementById("root")?.innerText ?? "").trim().length);
  assert.ok(drawn > 0, "the app's root is empty");
}
