/*
 * Walks one shopper through sign-in, profile, addresses and an order in a browser, and asserts
 * that no console line printed on the way looks like an e-mail address or a ten-digit number. The
 * console is watched from before the sign-in is sent, so its reply falls inside the capture. Each
 * screen is waited for until its content shows, and the collected lines are searched once, at the
 * end.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { ConsoleCapture } from "./support/consoleCapture";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { startStack, type Stack } from "./support/stack";

const EMAIL_ADDRESS = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[A-Za-z]{2,}/;
// The stand-in's shoppers, recipients and riders have ten-digit mobile numbers; a guest number has
// eleven digits and stays out of this.
const MOBILE_NUMBER = /(?<!\d)\d{10}(?!\d)/;

describe("personal data in the browser's console", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("holds no e-mail address or phone number over a sign-in, the profile, the addresses and an order", async () => {
    await server.reset();
    const app = await open.openSignIn(stack);
    const { page } = app;
    const capture = new ConsoleCapture();
    capture.watch(app.context);

    await open.signIn(page);
    await page.getByTestId("tab-Home").waitFor();
    await page.getByTestId("tab-Menu").click();
    await page.getByTestId("menu-profile").click();
    await shown(page, "profile-email-line").filter({ hasText: "demo@dorven.shop" }).waitFor();
    await shown(page, "navigation-header-left").click();
    await page.getByTestId("menu-addresses").click();
    await shown(page, "address-card").first().waitFor();
    await shown(page, "navigation-header-left").click();
    await page.getByTestId("menu-orders").click();
    await shown(page, "order-card").first().click();
    await shown(page, "order-details").getByText("demo@dorven.shop").waitFor();

    // An empty capture would pass the leak check, so finding the sign-in line first proves that
    // the console was being recorded.
    const lines = await capture.settle();
    // The sign-in's own line is there, with the reply's status and message.
    assert.ok(
      lines.some((line) => line.includes("login") && line.includes("Login successful")),
      "the sign-in reply's status and message are logged",
    );
    // Neither pattern has the g flag, so test() keeps no position from one line to the next.
    const leaks = lines.filter((line) => EMAIL_ADDRESS.test(line) || MOBILE_NUMBER.test(line));
    assert.deepEqual(leaks, []);
    assertNoPageErrors(app);
  });
});
