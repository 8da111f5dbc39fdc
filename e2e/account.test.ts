/*
 * Runs three shopper journeys in a real browser against one stack, started once for the suite and
 * closed after it. Each test resets the server, opens its own app, walks the screens by test id or
 * label, and then compares what is displayed with what the browser stored or the server received.
 * Each ends by asserting that the page raised no errors.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { translate } from "../src/i18n/translate";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { readStored } from "./support/storage";

describe("the account screens in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("a shopper switches the whole app to Arabic from the menu, and it stays after a reload", async () => {
    await server.reset();
    const app = await open.openSignedInHome(stack);
    const { page } = app;
    await page.getByTestId("tab-Menu").click();
    await shown(page, "menu-row-language").click();
    await shown(page, "language-page").waitFor();
    // The row is found by the language's own name for itself, since the app is still in its
    // earlier language at this point.
    await shown(page, "language-row").filter({ hasText: "العربية" }).click();

    // The screen that made the choice speaks it at once.
    await shown(page, "language-page").getByText(translate("ar", "language"), { exact: true }).first().waitFor();
    // Checked before the reload as well as after it, so a failure tells a choice that was never
    // saved from one that was lost at the next start. The flag is the number 1, and the strict
    // comparison would refuse true.
    assert.deepEqual((await readStored(page)).root?.LanguageReducer, { language: "ar", is_rtl: 1 });

    await page.reload();
    // The Arabic tab name can only appear once the restarted app has applied the stored language,
    // so this wait covers the restoring too.
    await page.getByRole("tab", { name: translate("ar", "home"), exact: true }).waitFor();
    assert.deepEqual((await readStored(page)).root?.LanguageReducer, { language: "ar", is_rtl: 1 });
    assertNoPageErrors(app);
  });

  it("a shopper reads the wallet and follows an order's stages from the menu's shortcuts", async () => {
    await server.reset();
    const app = await open.openSignedInHome(stack);
    const { page } = app;
    await page.getByTestId("tab-Menu").click();
    await shown(page, "menu-wallet").click();
    // hasText matches part of the text, so a currency sign or a trailing zero around 549.5 does
    // not matter.
    await shown(page, "wallet-current").filter({ hasText: "549.5" }).waitFor();
    await shown(page, "navigation-header-left").click();

    await shown(page, "menu-orders").click();
    const orders = shown(page, "order-tab");
    await orders.waitFor();
    // count() reads the page once and does not retry, unlike waitFor.
    assert.equal(await orders.getByTestId("order-card").count(), 4);
    await orders.getByTestId("track-order").first().click();
    const sheet = shown(page, "order-stage-sheet");
    await sheet.waitFor();
    assert.ok((await sheet.getByTestId("stage-name").count()) > 0, "the sheet lists the order's stages");
    await sheet.getByTestId("order-stage-sheet-close").click();
    // The hidden state is met whether the sheet leaves the DOM or merely becomes invisible.
    await sheet.waitFor({ state: "hidden" });
    assertNoPageErrors(app);
  });

  it("a new shopper signs up by mobile number with the one-time code and lands on the home tab", async () => {
    await server.reset();
    const app = await open.openSignIn(stack);
    const { page } = app;
    await page.getByText("Continue with Phone", { exact: true }).click();
    // The exact match keeps longer labels that merely contain the word from being picked.
    await page.getByLabel("Mobile", { exact: true }).fill("9000000001");
    await page.getByRole("button", { name: "Send OTP", exact: true }).click();

    await page.getByLabel("OTP", { exact: true }).fill("123456");
    await page.getByLabel("Name", { exact: true }).fill("Meera Iyer");
    await page.getByRole("button", { name: "Verify OTP", exact: true }).click();

    // The sign-in screen stored the browser's place on the way, so the shopper skips the gate.
    await page.getByTestId("tab-Home").waitFor();
    const stored = await readStored(page);
    assert.equal(stored.root?.AuthReducer.login_type, "mobile");
    assert.ok(stored.token, "a token is held");
    const [verify] = await server.requestsTo("verifyMobileOtp");
    const sent = verify.body as { mobile?: unknown; name?: unknown };
    // Only the two typed values are compared, so other fields in the body may change without
    // failing the test.
    assert.deepEqual([sent.mobile, sent.name], ["9000000001", "Meera Iyer"]);
    assertNoPageErrors(app);
  });
});
