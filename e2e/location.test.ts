/*
 * Takes the location gate through two ways of choosing a place, the browser's position and the
 * typed search, the first ending on the home tab and the second refused by the server. Google's
 * replies come from a function each test supplies, and the URLs asked for are kept for later
 * checks. The tests then compare the screen, the requests and the stored location. They share one
 * stack, so each resets the server first.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { NOT_DELIVERABLE } from "../server/endpoints/location";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { fixturePlace, GATEWAY } from "./support/places";
import { E2E_MAP_KEY } from "./support/ports";
import * as open from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { storedLocation } from "./support/storage";
import { GUEST_ID } from "./support/storedRoots";

// Far from every area of the stand-in server.
const HAWA_MAHAL = fixturePlace("place-hawa-mahal");

type GoogleAnswer = (url: URL) => object;

// Google is answered in the page; nothing leaves the machine.
async function answerGoogle(page: Page, answer: GoogleAnswer): Promise<URL[]> {
  // The caller gets this same array, and it goes on growing as requests arrive, so read it only
  // after the screen shows that the lookup is done.
  const seen: URL[] = [];
  await page.route("https://maps.googleapis.com/**", (route) => {
    const url = new URL(route.request().url());
    // Recorded before the answer is made, so requests answered with INVALID_REQUEST are counted as
    // well.
    seen.push(url);
    return route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify(answer(url)),
    });
  });
  return seen;
}

describe("the location gate in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("takes the browser's position over a deliverable point and opens the home tab", async () => {
    await server.reset();
    const app = await open.openGate(stack);
    const google = await answerGoogle(app.page, (url) =>
      url.pathname.endsWith("/geocode/json")
        ? { status: "OK", results: [{ address_components: GATEWAY.components }] }
        : { status: "INVALID_REQUEST" },
    );

    // The browser has granted the position, so the page explains that the place is not served yet.
    await app.page.getByText("Not Available", { exact: true }).waitFor();
    await app.page.getByText("Set Location Manually").click();
    await app.page.getByTestId("use-current-location").click();
    await app.page.getByTestId("tab-Home").waitFor();

    assert.equal(await app.page.getByTestId("location-gate").count(), 0);
    // The position already gives the coordinates, so one geocode request for the address is all
    // that may be sent; a search or details request would raise the count.
    assert.equal(google.length, 1);
    assert.equal(google[0].pathname, "/maps/api/geocode/json");
    // Spreading the parameters into pairs pins their order too and lets no extra one through.
    assert.deepEqual(
      [...google[0].searchParams],
      [
        ["latlng", `${GATEWAY.location.lat},${GATEWAY.location.lng}`],
        ["key", E2E_MAP_KEY],
      ],
    );
    const [lookup] = await server.requestsTo("fetchDeliverableAreaByLatLong");
    assert.equal(lookup.headers.authorization, "");
    assert.deepEqual(lookup.body, {
      latitude: GATEWAY.location.lat,
      longitude: GATEWAY.location.lng,
      guest_id: GUEST_ID,
    });
    // The tab may appear before the place has reached localStorage, so wait for the stored text; a
    // missing item counts as empty and keeps the wait going.
    await app.page.waitForFunction(() => (localStorage.getItem("root") ?? "").includes("Maharashtra"));
    assert.equal((await storedLocation(app.page)).description, "Mumbai, Maharashtra, India");
    assert.equal(
      app.consoleLines.some((line) => line.includes(E2E_MAP_KEY)),
      false,
      "the Google key is never logged",
    );
    assertNoPageErrors(app);
  });

  it("shows the server's message for an undeliverable searched place and stays on the gate", async () => {
    await server.reset();
    const app = await open.openGate(stack);
    const google = await answerGoogle(app.page, (url) => {
      if (url.pathname.endsWith("/autocomplete/json")) {
        return {
          status: "OK",
          predictions: [
            {
              place_id: HAWA_MAHAL.place_id,
              structured_formatting: { main_text: HAWA_MAHAL.name, secondary_text: "Jaipur, Rajasthan, India" },
            },
          ],
        };
      }
      if (url.pathname.endsWith("/details/json")) {
        return {
          status: "OK",
          result: { geometry: { location: HAWA_MAHAL.location }, address_components: HAWA_MAHAL.components },
        };
      }
      return { status: "INVALID_REQUEST" };
    });

    await app.page.getByText("Set Location Manually").click();
    // The & and # put the escaping to the test: left as they are, the & would start a new
    // parameter and input would arrive as "Hawa " alone.
    await app.page.getByPlaceholder("Search for your Area, Street Name").fill("Hawa & Mahal #1");
    await app.page.getByText(HAWA_MAHAL.name).click();
    await app.page.getByTestId("toast").getByText(NOT_DELIVERABLE).waitFor();

    const inputs = google
      .filter((url) => url.pathname.endsWith("/autocomplete/json"))
      .map((url) => url.searchParams.get("input"));
    // Filling the box may lead to more than one request; the last has to hold the whole text.
    assert.equal(inputs.at(-1), "Hawa & Mahal #1");
    const details = google.find((url) => url.pathname.endsWith("/details/json"));
    assert.equal(details?.searchParams.get("place_id"), HAWA_MAHAL.place_id);
    // This read and the counts after it do not wait; the toast above is what shows that the
    // refusal has been handled.
    assert.equal(await app.page.getByText("Select Your Location").isVisible(), true, "the sheet stays open");
    assert.equal(await app.page.getByTestId("place-suggestion").count(), 0);
    assert.equal(await app.page.getByTestId("tab-Home").count(), 0);
    // A refused place must not be stored, so the latitude is still null.
    assert.equal((await storedLocation(app.page)).latitude, null);
    assertNoPageErrors(app);
  });
});
