/*
 * Checks a start with nothing stored: the way through onboarding and the guest skip to the
 * location page, the request for the server's settings, and a start where that request fails. Each
 * test resets the shared stack's server and opens the app without a seed. Polling with until
 * covers the time between what the page shows and what has been stored or requested.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { finishOnboarding } from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { readStored } from "./support/storage";
import { until } from "./support/until";

/**
 * Gives an empty object while no record has been written, so a poll can test a field and simply
 * try again.
 */
const storedAuth = async (page: Page) => (await readStored(page)).root?.AuthReducer ?? {};

describe("a fresh start in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("walks from onboarding through the guest skip to the location page, and a reload keeps the place", async () => {
    await server.reset();
    const app = await stack.open();
    await app.page.getByTestId("onboarding-slides").waitFor();

    await finishOnboarding(app.page);
    await app.page.getByText("Skip login").click();
    await app.page.getByTestId("location-gate").waitFor();

    const stored = await until(
      () => storedAuth(app.page),
      (auth) => auth.skippedLogin === true,
    );
    assert.equal(stored.skipBoardingScreen, true);
    assert.match(String(stored.guest_id), /^\d{11}$/);

    await app.page.reload();
    await app.page.getByTestId("location-gate").waitFor();
    // The same id after the reload shows that the stored guest was taken up again and no new one
    // made.
    assert.equal((await storedAuth(app.page)).guest_id, stored.guest_id);
    assertNoPageErrors(app);
  });

  it("asks for the server's settings with a bare POST and no Authorization", async () => {
    await server.reset();
    const app = await stack.open();
    const [request] = await until(
      () => server.requestsTo("fetchCustomerSettings"),
      (requests) => requests.length > 0,
    );
    assert.equal(request.method, "POST");
    assert.equal(request.headers["content-type"], "application/json");
    assert.equal(request.headers.authorization, undefined);
    assertNoPageErrors(app);
  });

  it("keeps going when the settings never arrive", async () => {
    await server.reset();
    // Set before the page opens, so that the first settings request already fails.
    await server.fault("fetchCustomerSettings", "http500");
    const app = await stack.open();
    await app.page.getByTestId("onboarding-slides").waitFor();
    // A second request shows that the app asks again after a failure. More may have arrived by the
    // time the log is read, hence at least two.
    await until(
      () => server.requestsTo("fetchCustomerSettings"),
      (requests) => requests.length >= 2,
    );
    await finishOnboarding(app.page);
    await app.page.getByText("Skip login").waitFor();
    assertNoPageErrors(app);
  });
});
