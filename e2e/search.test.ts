import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import * as open from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { GUEST_ID } from "./support/storedRoots";

// A browser recognizer that hears one phrase, as Chrome's does, for a page that has no microphone.
// Given as text: the test runner's compiler would wrap a function in helpers the page lacks.
const hearOnePhrase = (phrase: string) => `
  window.SpeechRecognition = window.webkitSpeechRecognition = class {
    start() {
      setTimeout(() => {
        this.onspeechstart && this.onspeechstart();
        this.onresult && this.onresult({ results: [[{ transcript: ${JSON.stringify(phrase)} }]] });
        this.onend && this.onend();
      }, 50);
    }
    stop() {}
    abort() {}
  };`;

// A browser without a recognizer and without a camera.
const noRecognizerNoCamera = `
  delete window.webkitSpeechRecognition;
  delete window.SpeechRecognition;
  Object.defineProperty(navigator, "mediaDevices", { value: { enumerateDevices: async () => [] } });`;

// The home header's search field opens the search screen.
async function openSearch(page: Page) {
  // The wait matters to the callers, which go straight on to type into the field or press a button
  // beside it.
  await page.getByTestId("header-search").click();
  await page.getByTestId("search-input").waitFor();
}

/**
 * Gives one query per logged request, in log order and with repeats kept. The endpoint's spelling
 * has to match the app's request exactly, as the log is filtered by equality.
 */
const sentQueries = async () =>
  (await server.requestsTo("fetchSerachProducts")).map((entry) => (entry.body as { searchQry?: unknown }).searchQry);

describe("search in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("searches as a guest types, adds a result to the cart and opens its product page", async () => {
    await server.reset();
    const app = await open.openHome(stack);
    const { page } = app;
    await openSearch(page);
    // Cleared once the search screen is open, so that the requests checked below come from the
    // typing and what follows it.
    await server.clearLog();

    // Typed key by key: filling the field in one step would not produce the shorter queries
    // expected below.
    await page.getByTestId("search-input").pressSequentially("pomegranate");
    // The home page stays under the search screen, with cards of its own.
    const results = page.getByTestId("search-screen");
    const card = results.getByTestId("product-card-104");
    await card.getByText("Pomegranate").waitFor();
    const sent = await sentQueries();
    // Queries start at four letters: "pomegranate" has 11, so the prefixes of 4 to 11 letters make
    // 8 requests, and "p", "po" and "pom" send none. Both sides are sorted because requests in
    // flight together may be logged out of order; a missing or repeated query still fails.
    assert.deepEqual(
      [...sent].sort(),
      ["pome", "pomeg", "pomegr", "pomegra", "pomegran", "pomegrana", "pomegranat", "pomegranate"].sort(),
    );

    await card.getByRole("button", { name: "Add" }).click();
    await card.getByTestId("stepper-quantity").filter({ hasText: "1" }).waitFor();
    await results.getByTestId("bottom-cart").getByText("1 Item").waitFor();
    const [added] = await server.requestsTo("addToCart");
    // The comparison is strict about types: the product id goes as a number, the variant id as
    // text.
    assert.deepEqual(added.body, { guest_id: GUEST_ID, product_id: 104, variant_id: "1041" });

    const calls = await server.log();
    for (const entry of calls.filter((call) =>
      ["addToCart", "isItemInCart", "fetchSerachProducts"].includes(call.endpoint),
    ))
      assert.equal(entry.headers.authorization, "", `${entry.endpoint} goes with an empty Authorization for a guest`);

    await card.getByText("Pomegranate").click();
    await page.getByTestId("product-details").getByTestId("product-name").getByText("Pomegranate").waitFor();
    const asked = await server.requestsTo("fetchProductDetailsById");
    // Takes the latest request. With none logged, the optional chain gives undefined and the
    // assertion fails with a readable message.
    assert.equal((asked.at(-1)?.body as { product_id?: unknown } | null)?.product_id, 104);
    assertNoPageErrors(app);
  });

  it("takes a phrase heard by the browser's recognizer as the query", async () => {
    await server.reset();
    const app = await open.openHome(stack);
    const { page } = app;
    // An init script takes effect at the next navigation, before the page's own scripts, hence the
    // reload and the second wait for the home page.
    await page.addInitScript(hearOnePhrase("green grapes"));
    await page.reload();
    await open.homeSettled(page);
    await openSearch(page);

    await page.getByTestId("search-mic").click();
    await page.getByText("Language: en-IN").waitFor();
    await page.getByTestId("voice-query").getByText("green grapes").waitFor();
    // The sheet closes by itself after the phrase. It is awaited because inputValue reads the
    // field at once and does not wait for a certain text.
    await page.getByTestId("voice-sheet").waitFor({ state: "detached" });
    assert.equal(await page.getByTestId("search-input").inputValue(), "green grapes");
    await page.getByTestId("search-screen").getByText("Green Grapes").first().waitFor();
    assert.ok((await sentQueries()).includes("green grapes"));
    assertNoPageErrors(app);
  });

  it("says so when the browser has no recognizer, and when it has no camera", async () => {
    await server.reset();
    const app = await open.openHome(stack);
    const { page } = app;
    await page.addInitScript(noRecognizerNoCamera);
    await page.reload();
    await open.homeSettled(page);
    await openSearch(page);

    await page.getByTestId("search-mic").click();
    await page.getByTestId("voice-error").getByText("voice_recognition_not_available").waitFor();
    // Clicks near the backdrop's top left corner, since the default is its centre, where the sheet
    // may lie over it.
    await page.getByTestId("bottom-sheet-backdrop").click({ position: { x: 10, y: 10 } });
    await page.getByTestId("voice-sheet").waitFor({ state: "detached" });

    await page.getByTestId("search-qr").click();
    await page.getByText("No camera device found").waitFor();
    assertNoPageErrors(app);
  });
});
