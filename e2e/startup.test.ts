import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { startStack, type Stack } from "./support/stack";

describe("a fresh start in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("loads without page errors and keeps the store across a reload", async () => {
    await server.reset();
    const app = await stack.open();
    const state = app.page.getByTestId("restored-state");
    await state.waitFor();
    const before = JSON.parse((await state.textContent()) ?? "{}");
    assert.equal(before.AuthReducer.guest_id, null);

    await app.page.getByTestId("draw-guest").click();
    await app.page.waitForFunction(() => (localStorage.getItem("root") ?? "").includes('"guest_id":'));
    const drawn = JSON.parse((await state.textContent()) ?? "{}").AuthReducer.guest_id;
    assert.match(String(drawn), /^\d{11}$/);

    await app.page.reload();
    await state.waitFor();
    const after = JSON.parse((await state.textContent()) ?? "{}");
    assert.equal(after.AuthReducer.guest_id, drawn);
    assertNoPageErrors(app);
  });
});
