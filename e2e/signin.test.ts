/*
 * Follows a shopper from a first start or a seeded record to an e-mail sign-in, a refused password
 * or a guest's skip. Each test resets the server and opens the app through the shared stack, with
 * a seeded record where the slides are to be passed over. It then compares what the page shows,
 * what reached the server and what the app stored. Storage may be written after the screen
 * changes, so a value that is expected to appear there is polled with until.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { AT_GATEWAY, GATEWAY } from "./support/places";
import { signIn } from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { readStored } from "./support/storage";
import { AT_SIGN_IN, GUEST_ID, storedRoot, type StoredLocation } from "./support/storedRoots";
import { until } from "./support/until";

/**
 * The key names count: the object is spread into the expected login body, so they have to be the
 * ones the app sends.
 */
const DEMO = { email: "demo@dorven.shop", password: "demo1234" };
const SLIDES = ["Party Services at Your Doorstep", "Explore Thousands of Party Themes", "We Plan, You Celebrate"];

// A stored place where the stand-in delivers nothing.
const JAIPUR: StoredLocation = {
  latitude: 26.9239,
  longitude: 75.8267,
  city_id: 9,
  deliverable_area_id: 91,
  description: "Jaipur",
};

// The delivery-location gate.
const gate = (page: Page) => page.getByTestId("location-gate");

describe("signing in in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("walks a first start through the slides and signs in by e-mail, landing on the gate without a location", async () => {
    await server.reset();
    const app = await stack.open();
    const { page } = app;

    await page.getByText(SLIDES[0], { exact: true }).waitFor();
    // Two presses of Next lead to the third and last slide, which offers Done.
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Done" }).click();

    await page.getByText("Welcome to Dorven Mart", { exact: true }).waitFor();
    await page.getByText("Continue with Phone").waitFor();
    await signIn(page, DEMO.email, DEMO.password);
    await gate(page).waitFor();

    const [request] = await server.requestsTo("login");
    // Root and token come from one and the same reading, taken once the token is there; the gate
    // may show before the storage is written.
    const { root, token } = await until(
      () => readStored(page),
      (state) => state.token !== null,
    );
    // Checks the order of the keys too, which the deepEqual on the body does not look at.
    assert.deepEqual(Object.keys(request.body as object), ["email", "password", "guest_id", "fcmToken"]);
    // Nothing was seeded, so the guest id is not known beforehand and is taken from storage: the
    // app must send the same id it keeps. fcmToken has to be present as null, not left out.
    assert.deepEqual(request.body, { ...DEMO, guest_id: root?.AuthReducer.guest_id, fcmToken: null });
    // A missing id becomes the text "undefined" here and fails the pattern.
    assert.match(String(root?.AuthReducer.guest_id), /^\d{11}$/);
    // No header at all, unlike the empty Authorization that goes with a guest's search and cart
    // requests.
    assert.equal(request.headers.authorization, undefined);
    // The app sends no Accept header; the browser puts in its own default.
    assert.notEqual(request.headers.accept, "application/json");
    assert.equal(request.headers["content-type"], "application/json");
    assert.equal(root?.AuthReducer.skipBoardingScreen, true);
    // The poll has ruled out null; this rules out an empty token.
    assert.notEqual(token, "");
    assert.equal(
      app.consoleLines.some((line) => line.includes(DEMO.password)),
      false,
      "the password is never logged",
    );
    assertNoPageErrors(app);
  });

  it("stores the browser's position where the server delivers, so the sign-in lands on the home tab", async () => {
    await server.reset();
    // The seeded place is city 9, so finding city 1 later shows that the browser's position has
    // replaced it. With skippedLogin false the start stops at the sign-in screen.
    const app = await stack.open({
      storage: { root: storedRoot(JAIPUR, { skippedLogin: false }) },
      geolocation: AT_GATEWAY,
    });
    const { page } = app;
    // Answers Google's requests with the fixture's address parts, whatever is asked. The page
    // reads the reply across origins, so the browser would withhold it without the
    // Access-Control-Allow-Origin header.
    await page.route("https://maps.googleapis.com/**", (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json",
        headers: { "Access-Control-Allow-Origin": "*" },
        body: JSON.stringify({ status: "OK", results: [{ address_components: GATEWAY.components }] }),
      }),
    );

    await page.getByText("Welcome to Dorven Mart", { exact: true }).waitFor();
    const { root } = await until(
      () => readStored(page),
      (state) => state.root?.LocationReducer?.city_id === 1,
    );
    assert.equal(root?.LocationReducer.description, "Mumbai, Maharashtra, India");
    const [lookup] = await server.requestsTo("fetchDeliverableAreaByLatLong");
    // The lookup must carry the browser's coordinates, not the seeded ones of Jaipur.
    assert.deepEqual(lookup.body, {
      latitude: GATEWAY.location.lat,
      longitude: GATEWAY.location.lng,
      guest_id: GUEST_ID,
    });

    await signIn(page, DEMO.email, DEMO.password);
    await page.getByTestId("tab-Home").waitFor();
    // count() does not wait, so the home tab is awaited first; earlier, a zero could just mean
    // that nothing was drawn yet.
    assert.equal(await gate(page).count(), 0);
    assertNoPageErrors(app);
  });

  it("shows the server's message for a wrong password and keeps the typed values", async () => {
    await server.reset();
    const app = await stack.open({ storage: { root: AT_SIGN_IN } });
    const { page } = app;
    await page.getByText("Welcome to Dorven Mart", { exact: true }).waitFor();

    await signIn(page, DEMO.email, "wrong-pw");
    await page.getByTestId("toast").getByText("Invalid email or password").waitFor();
    assert.equal(await page.getByLabel("Email", { exact: true }).inputValue(), DEMO.email);
    // The button has to be usable again after the refusal, so that the shopper can correct the
    // password and retry.
    assert.equal(await page.getByRole("button", { name: "Login", exact: true }).isEnabled(), true);
    // Read after the toast, when the server's refusal has already reached the page, so null is the
    // outcome and not a reading taken too early.
    assert.equal((await readStored(page)).token, null);
    assertNoPageErrors(app);
  });

  it("lets a first start skip the sign-in and browse as a guest", async () => {
    await server.reset();
    const app = await stack.open();
    const { page } = app;
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Done" }).click();

    await page.getByText("Skip login", { exact: true }).click();
    await gate(page).waitFor();
    // Waits for the stored flag before looking at the token: a null token read earlier would say
    // nothing about the skip.
    const { root, token } = await until(
      () => readStored(page),
      (state) => state.root?.AuthReducer?.skippedLogin === true,
    );
    assert.equal(token, null);
    assert.match(String(root?.AuthReducer.guest_id), /^\d{11}$/);
    assert.equal((await server.requestsTo("login")).length, 0);
    assertNoPageErrors(app);
  });
});
