/*
 * Takes one signed-in shopper through the address book: moving the pin, saving an address, making
 * it active and deleting another. The steps build on each other, because the coordinates stored
 * after the pin moves are later expected in the area checks and in the saved body, and the card
 * positions depend on what was added before. Along the way it collects the map requests, and at
 * the end it searches the console output for secrets.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Locator } from "playwright-core";
import { server, type LoggedRequest } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { E2E_MAP_KEY } from "./support/ports";
import * as open from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { storedLocation } from "./support/storage";
import { until } from "./support/until";

const DEMO = "demo@dorven.shop";

/**
 * Browsers report computed colours in this rgb form, so a plain string comparison works. The
 * functions passed to waitForFunction repeat the literal because they run in the page and cannot
 * see this constant.
 */
const RED = "rgb(239, 68, 68)";
const borderColour = (card: Locator) => card.evaluate((element) => getComputedStyle(element).borderTopColor);

describe("the address book in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("adds an address by moving the pin, makes it active and deletes another", async () => {
    await server.reset();
    const token = await open.tokenFor(DEMO);
    const app = await open.openAddressBook(stack, token);
    const { page } = app;
    // Google's requests, which the stand-in answers.
    const google: string[] = [];
    // The listener is attached after the address book has opened, so the list holds only requests
    // made from here on.
    page.on("request", (request) => {
      if (request.url().startsWith("https://maps.googleapis.com/")) google.push(request.url());
    });
    const cards = page.getByTestId("address-card");

    await page.getByTestId("address-screen").waitFor();
    await page.getByText("Home: Demo Shopper").waitFor();
    assert.equal(await cards.count(), 3);
    // The first card starts as the active one: it has the red border and offers no delete button.
    assert.equal(await borderColour(cards.nth(0)), RED);
    assert.equal(await cards.nth(0).getByTestId("address-delete").count(), 0);

    await page.getByText("Add new").click();
    await page.getByTestId("add-address-screen").waitFor();
    await page.getByTestId("serviceable-panel").waitFor();
    assert.equal(await page.getByTestId("serviceable-area").textContent(), "Colaba");

    // A click south-east of the centre moves the pin within South Mumbai.
    const map = page.getByTestId("pin-map");
    const box = await map.boundingBox();
    assert.ok(box);
    // Screen y grows downwards, so 0.6 of the height lies south of the centre and 0.7 of the width
    // lies east. On a 400 by 300 map the click lands 80 pixels right of the centre and 30 below
    // it, which is why latitude must fall and longitude must rise.
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.6);
    // Waits until the stored record no longer holds the starting latitude. The comma in the
    // pattern ends the number, so a new value such as 18.9221 is not mistaken for the old one.
    await page.waitForFunction(() => !(localStorage.getItem("root") ?? "").includes('"latitude":18.922,'));
    const moved = await storedLocation(page);
    assert.ok(Number(moved.latitude) < 18.922 && Number(moved.longitude) > 72.8347, JSON.stringify(moved));
    await page
      .getByTestId("pin-map-coordinates")
      .getByText(Number(moved.latitude).toFixed(6), { exact: false })
      .waitFor();
    await page.getByTestId("serviceable-panel").waitFor();

    // The stored point is checked once more, with the ids the first check stored, after its own
    // geocoding: that second check is what ends the sequence.
    const atMoved = (list: LoggedRequest[]) =>
      list.filter((check) => check.body && (check.body as { latitude: number }).latitude === moved.latitude);
    // Polls until two checks carry the moved latitude; checks made for the starting point are left
    // out of that count.
    const checks = await until(
      () => server.requestsTo("fetchDeliverableAreaByLatLongByDeliverableAreaId"),
      (list) => atMoved(list).length >= 2,
    );
    // The wait accepts two or more, so this line is what catches a surplus check already logged by
    // then.
    assert.equal(atMoved(checks).length, 2);
    // This covers the checks for the starting point as well, not just the moved one.
    assert.ok(checks.every((check) => check.headers.authorization === `Bearer ${token}`));

    await open.fillNewAddress(page);
    await page.getByText("Save Address").click();

    // Back on the list, which keeps what it loaded; the new entry shows at the next opening.
    await page.getByTestId("address-screen").waitFor();
    await page.getByTestId("toast").getByText("Address saved successfully").waitFor();
    assert.equal(await cards.count(), 3);
    const [insert] = await server.requestsTo("insertAddress");
    // The whole body is compared, so an added or dropped field fails here. An empty floor is sent
    // as an empty string, and the coordinates are the ones read from storage after the click.
    assert.deepEqual(insert.body, {
      flat: "B-12",
      floor: "",
      address: "Shore Lane",
      area: "Colaba",
      city: "Mumbai",
      state: "Maharashtra",
      pincode: "400001",
      name: "Cousin",
      mobile: "98200 12345",
      latitude: moved.latitude,
      longitude: moved.longitude,
      map_address: "Apollo Bandar, Colaba, Mumbai, Maharashtra 400001, India",
      address_type: "Other",
    });

    await open.reopenAddressBook(page);
    await page.getByText("Other: Cousin").waitFor();
    assert.equal(await cards.count(), 4);

    // Another entry first, then the new one again: the red border follows the taps.
    await cards.nth(1).getByTestId("address-card-main").click();
    // The border changes some time after the tap, so the style is polled in the page instead of
    // being read once.
    await page.waitForFunction(() => {
      const card = document.querySelectorAll('[data-testid="address-card"]')[1];
      return card !== undefined && getComputedStyle(card).borderTopColor === "rgb(239, 68, 68)";
    });
    await cards.nth(3).getByTestId("address-card-main").click();
    await page.waitForFunction(() => {
      const card = document.querySelectorAll('[data-testid="address-card"]')[3];
      return card !== undefined && getComputedStyle(card).borderTopColor === "rgb(239, 68, 68)";
    });
    // Only one card may be marked: choosing the fourth has to clear the second.
    assert.notEqual(await borderColour(cards.nth(1)), RED);

    await cards.nth(2).getByTestId("address-delete").click();
    await page.getByText("Confirm Delete Address?").waitFor();
    await page.getByText("Yes, Please").click();
    await page.getByTestId("toast").getByText("Address deleted successfully").waitFor();
    // The count below does not wait, so the deleted entry must be gone first. Four cards less one
    // leaves three.
    await page.getByText("Other: Parents").waitFor({ state: "detached" });
    assert.equal(await cards.count(), 3);
    await page.getByTestId("delete-address-sheet").waitFor({ state: "detached" });

    // Shows that map requests did go out while the console was being watched.
    assert.ok(google.length > 0);
    const logged = app.consoleLines.join("\n");
    assert.equal(logged.includes(token), false, "the token is never logged");
    assert.equal(logged.includes(E2E_MAP_KEY), false, "the Google key is never logged");
    assertNoPageErrors(app);
  });
});
