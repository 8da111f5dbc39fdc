/*
 * Starts the app from stored records that are cut off, wrongly shaped or older, and checks where
 * it lands and what it keeps. Most cases are rows of a table: the loop fills in a fresh token,
 * seeds the storage, waits for the landing screen and then for the app's write-back, and hands the
 * result to the row's own checks. Without that second wait the checks could read the seed itself.
 * A separate test follows a cut-off record on past onboarding.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { server } from "./support/controls";
import { assertAlive } from "./support/expect";
import { finishOnboarding, tokenFor } from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { readStored, type Stored } from "./support/storage";
import { ENGLISH, GUEST_AUTH, GUEST_ID, SOUTH_MUMBAI } from "./support/storedRoots";
import { until } from "./support/until";

/**
 * These are test ids: the loop waits for the one a case names.
 */
type Landing = "onboarding-slides" | "sign-in-sheet" | "location-gate" | "home-page";

// The app has written its record back once the persistence library's own mark stands in it as a
// record: no seed holds one (the older record keeps it as a text).
const rewritten = (stored: Stored) => {
  // In the older record the mark is the text '{"version":-1,"rehydrated":true}', which fails the
  // object test although it speaks of rehydrated. Null needs its own test, as typeof calls it
  // "object" too.
  const mark: unknown = stored.root?._persist;
  return typeof mark === "object" && mark !== null && (mark as { rehydrated?: unknown }).rehydrated === true;
};

type Case = {
  name: string;
  // The stored values; "<token>" stands for a token the stand-in issued for the demo shopper.
  storage: Record<string, string>;
  lands: Landing;
  /**
   * Runs after the write-back and gets the token that was put into the seed, so a case can tell
   * that very token from another.
   */
  keeps: (stored: Stored, token: string) => void;
};

// Each slice as the persistence library writes it by default: a JSON text inside the record.
const asTexts = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

/**
 * A record that cannot be used as a whole counts as a first start and lands on the slides; where
 * parts of it can be used, the landing depends on what was kept.
 */
const cases: Case[] = [
  {
    name: "a record cut off mid-write keeps the token beside it",
    storage: { root: '{"AuthReducer":{"skipBoardingScreen":true,"skippedLo', "secure:token": "<token>" },
    lands: "onboarding-slides",
    // The text breaks off inside a key, so it does not parse and even its skipBoardingScreen is
    // lost. The token has a storage key of its own and must outlast the record.
    keeps: (stored, token) => {
      assert.equal(stored.token, token);
      assert.equal(stored.root?.AuthReducer.token, null, "the token stays out of the plain record");
    },
  },
  ...["null", "[1,2]", '"root"', "42"].map((root): Case => ({
    name: `a record that is not an object (${root}) starts afresh`,
    storage: { root },
    lands: "onboarding-slides",
    // Each of these texts is valid JSON, so parsing alone does not catch them; null and the array
    // even pass a typeof test for "object".
    keeps: (stored) => {
      assert.equal(stored.root?.AuthReducer.skipBoardingScreen, false);
      assert.equal(stored.token, null);
    },
  })),
  {
    name: "a slice that is not a record costs that slice alone",
    storage: { root: JSON.stringify({ AuthReducer: GUEST_AUTH, LocationReducer: "Mumbai", LanguageReducer: ENGLISH }) },
    lands: "location-gate",
    // The location falls back to city_id 0, which sends the start to the gate, while the auth
    // slice beside it stays as seeded.
    keeps: (stored) => {
      assert.equal(stored.root?.AuthReducer.guest_id, GUEST_ID);
      assert.equal(stored.root?.AuthReducer.skippedLogin, true);
      assert.equal(stored.root?.LocationReducer.city_id, 0);
    },
  },
  {
    name: "fields of the wrong type take their first values and the rest stays",
    storage: {
      root: JSON.stringify({
        AuthReducer: { ...GUEST_AUTH, skippedLogin: "yes", login_type: 7 },
        LocationReducer: { ...SOUTH_MUMBAI, latitude: "18.922", description: 12 },
        CouponReducer: { coupon: "SAVE10" },
        LanguageReducer: { language: 5, is_rtl: "1" },
      }),
    },
    lands: "sign-in-sheet",
    keeps: (stored) => {
      // The text "yes" does not count as true: skippedLogin goes back to false, and so the start
      // stops at the sign-in sheet.
      assert.deepEqual(stored.root?.AuthReducer, { ...GUEST_AUTH, skippedLogin: false });
      // The text "18.922" is not converted but becomes null, while the longitude and the ids
      // beside it stay.
      assert.deepEqual(stored.root?.LocationReducer, { ...SOUTH_MUMBAI, latitude: null, description: "" });
      assert.deepEqual(stored.root?.CouponReducer, { coupon: {} });
      assert.deepEqual(stored.root?.LanguageReducer, { language: "en", is_rtl: 1 });
    },
  },
  {
    name: "an older record with each slice as text and the token inside signs the shopper in",
    storage: {
      root: asTexts({
        AuthReducer: { ...GUEST_AUTH, skippedLogin: false, token: "<token>" },
        LocationReducer: SOUTH_MUMBAI,
        CouponReducer: { coupon: {} },
        LanguageReducer: ENGLISH,
        _persist: { version: -1, rehydrated: true },
      }),
    },
    lands: "home-page",
    // The seed has skippedLogin false, so it is the token that brings this start past the sign-in
    // sheet to the home page.
    keeps: (stored, token) => {
      assert.equal(stored.token, token, "the token moves to secure storage");
      assert.equal(stored.root?.AuthReducer.token, null, "and leaves the plain record");
      assert.deepEqual(stored.root?.LocationReducer, SOUTH_MUMBAI);
    },
  },
  {
    name: "an older record without the coupon and language slices and with one the app dropped",
    storage: {
      root: JSON.stringify({ AuthReducer: GUEST_AUTH, LocationReducer: SOUTH_MUMBAI, CartReducer: { items: [1] } }),
    },
    lands: "home-page",
    // Slices the record lacks get their first values, and CartReducer is gone from the rewritten
    // record, not carried along.
    keeps: (stored) => {
      assert.deepEqual(stored.root?.LanguageReducer, ENGLISH);
      assert.deepEqual(stored.root?.CouponReducer, { coupon: {} });
      assert.equal(stored.root?.CartReducer, undefined);
      assert.equal(stored.root?.AuthReducer.guest_id, GUEST_ID);
    },
  },
];

describe("starting from a bad stored record", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  for (const { name, storage, lands, keeps } of cases) {
    it(name, async () => {
      await server.reset();
      // Issued after the reset, so the token belongs to the server state this test runs with.
      const token = await tokenFor("demo@dorven.shop");
      // Replacing in the finished text also reaches a token inside a slice that is itself a text.
      // This holds as long as the token has no characters that JSON would escape.
      const filled = Object.fromEntries(
        Object.entries(storage).map(([key, value]) => [key, value.replaceAll("<token>", token)]),
      );
      const app = await stack.open({ storage: filled });
      // A test id may match hidden or several elements; waitFor on more than one match would
      // throw, hence the visible filter and first().
      await app.page.getByTestId(lands).filter({ visible: true }).first().waitFor();
      const stored = await until(() => readStored(app.page), rewritten);
      keeps(stored, token);
      await assertAlive(app);
    });
  }

  it("a cut-off record with a token brings the shopper past onboarding signed in", async () => {
    await server.reset();
    const token = await tokenFor("demo@dorven.shop");
    const app = await stack.open({ storage: { root: '{"AuthReducer":', "secure:token": token } });
    const { page } = app;
    // The slides return because the mark of having passed them was in the lost record, even though
    // the token is still there.
    await page.getByTestId("onboarding-slides").waitFor();
    await finishOnboarding(page);
    // Signed in, so no sign-in screen: straight to the location gate, since no place was kept.
    await page.getByTestId("location-gate").waitFor();
    assert.equal(await page.getByTestId("sign-in-sheet").count(), 0);
    await assertAlive(app);
  });
});
