import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { NOT_DELIVERABLE } from "../server/endpoints/location";
import { places } from "../server/fixtures/location";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { E2E_MAP_KEY } from "./support/ports";
import { startStack, type Stack } from "./support/stack";

// A guest past onboarding without a delivery location: the app opens on the location gate.
const GUEST_AT_GATE = JSON.stringify({
  AuthReducer: {
    token: null,
    skipBoardingScreen: true,
    skippedLogin: true,
    guest_id: 12345678901,
    login_type: "email",
  },
  LocationReducer: { latitude: null, longitude: null, city_id: 0, deliverable_area_id: 0, description: "" },
  CouponReducer: { coupon: {} },
  LanguageReducer: { language: "en", is_rtl: 0 },
});

const place = (id: string) => {
  const found = places.find((p) => p.place_id === id);
  if (!found) throw new Error(`no fixture place ${id}`);
  return found;
};
// Inside the South Mumbai area of the stand-in server, and far from every area.
const GATEWAY = place("place-gateway-of-india");
const HAWA_MAHAL = place("place-hawa-mahal");

type GoogleAnswer = (url: URL) => object;

// Google is answered in the page; nothing leaves the machine.
async function answerGoogle(page: Page, answer: GoogleAnswer): Promise<URL[]> {
  const seen: URL[] = [];
  await page.route("https://maps.googleapis.com/**", (route) => {
    const url = new URL(route.request().url());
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

const storedLocation = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "{}").LocationReducer as Record<string, unknown>);

describe("the location gate in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("takes the browser's position over a deliverable point and opens the home tab", async () => {
    await server.reset();
    const app = await stack.open({
      storage: { root: GUEST_AT_GATE },
      geolocation: { latitude: GATEWAY.location.lat, longitude: GATEWAY.location.lng },
    });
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
    assert.equal(google.length, 1);
    assert.equal(google[0].pathname, "/maps/api/geocode/json");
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
      guest_id: 12345678901,
    });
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
    const app = await stack.open({
      storage: { root: GUEST_AT_GATE },
      geolocation: { latitude: GATEWAY.location.lat, longitude: GATEWAY.location.lng },
    });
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
    await app.page.getByPlaceholder("Search for your Area, Street Name").fill("Hawa & Mahal #1");
    await app.page.getByText(HAWA_MAHAL.name).click();
    await app.page.getByTestId("toast").getByText(NOT_DELIVERABLE).waitFor();

    const inputs = google
      .filter((url) => url.pathname.endsWith("/autocomplete/json"))
      .map((url) => url.searchParams.get("input"));
    assert.equal(inputs.at(-1), "Hawa & Mahal #1");
    const details = google.find((url) => url.pathname.endsWith("/details/json"));
    assert.equal(details?.searchParams.get("place_id"), HAWA_MAHAL.place_id);
    assert.equal(await app.page.getByText("Select Your Location").isVisible(), true, "the sheet stays open");
    assert.equal(await app.page.getByTestId("place-suggestion").count(), 0);
    assert.equal(await app.page.getByTestId("tab-Home").count(), 0);
    assert.equal((await storedLocation(app.page)).latitude, null);
    assertNoPageErrors(app);
  });
});
