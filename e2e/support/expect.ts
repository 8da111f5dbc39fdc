import assert from "node:assert/strict";
import type { AppPage } from "./stack";

export function assertNoPageErrors(app: AppPage): void {
  assert.deepEqual(app.errors, [], `the page threw: ${app.errors.join("\n")}`);
}
