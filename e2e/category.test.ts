/*
 * Checks a category page as a guest sees it: one test goes through subcategory, brand filter,
 * sorting, paging and adding to the cart, the other cancels a category's warning. The first
 * alternates between acting on the page, polling the server's log for the request that the action
 * should cause, and waiting for the resulting cards. The log is cleared at chosen points, so that
 * later lookups and the final list of pages see only recent requests.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Locator, Page } from "playwright-core";
import { server, type LoggedRequest } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import * as open from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { BANDRA, GUEST_ID, storedRoot } from "./support/storedRoots";

// A guest in Bandra: the cards below are those of the sellers there.
const GUEST_IN_BANDRA = storedRoot(BANDRA);

type Body = Record<string, unknown>;

/**
 * Polls the server's log up to 100 times with 100 ms between tries, so it gives up after roughly
 * ten seconds. It searches the whole log and returns the first match, so an older request that
 * fits is accepted too; clear the log first when only a new one should count. A missing body is
 * treated as an empty object.
 */
async function waitForRequest(endpoint: string, matches: (body: Body) => boolean): Promise<LoggedRequest> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await server.requestsTo(endpoint)).find((entry) => matches((entry.body ?? {}) as Body));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${endpoint} request as expected`);
}

const cardNames = (details: Locator) =>
  details
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid")));

// The sheets open over a dim that closes them where the sheet does not cover it.
const closeSheet = (page: Page) => page.getByTestId("bottom-sheet-backdrop").click({ position: { x: 200, y: 40 } });

// The home tab stays mounted under the Category tab and shows the same names: the tap goes to the
// tab's own tile.
async function openFromCategoryTab(page: Page, category: string) {
  await page.getByTestId("tab-Category").click();
  await page.getByTestId("category-page").getByText(category, { exact: true }).click();
}

// The list's node carries the scroll view's own scrollTo, whose arguments differ from the DOM's.
async function scrollToEnd(list: Locator) {
  // scrollHeight is more than the largest possible offset, and the browser clamps it to the end of
  // the list.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

describe("a category page in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("picks a subcategory, filters by a brand, sorts, pages to the end and adds an item", async () => {
    await server.reset();
    const app = await open.openHome(stack, { root: GUEST_IN_BANDRA });
    const { page } = app;

    await openFromCategoryTab(page, "Dairy & Bakery");
    const details = page.getByTestId("category-details");
    await details.waitFor();
    // Opening the category causes two different requests, one for the filtered products and one
    // for subcategory 201. The order in which they arrive does not matter here, as each wait
    // searches the log on its own.
    await waitForRequest("fetchProductsByFilters", (body) => body.page === 1);
    await waitForRequest("fetchProductBySubcategoryId", (body) => body.subcategory_id === 201);
    await details.getByTestId("product-card-219").waitFor();

    await server.clearLog();
    await details.getByText("Bread & Buns", { exact: true }).click();
    await waitForRequest("fetchProductBySubcategoryId", (body) => body.subcategory_id === 202 && body.page === 1);
    await details.getByTestId("product-card-221").waitFor();
    // Read only after a card of the new subcategory has appeared; before that, the old card could
    // still be there.
    assert.equal(await details.getByTestId("product-card-219").count(), 0);

    await details.getByTestId("toolbar-filters").click();
    const filters = page.getByTestId("filter-sheet");
    await filters.getByText("Brand", { exact: true }).click();
    await filters.getByText("Britannia", { exact: true }).click();
    await filters.getByText("Apply Filters", { exact: true }).click();
    // Turning the values into text compares the arrays by content and also fixes the types:
    // numeric ids, but a sort given as a string. A body with productSort 1 as a number would not
    // match.
    await waitForRequest(
      "fetchProductsByFilters",
      (body) => JSON.stringify([body.categories, body.brands, body.productSort]) === '[[2],[2],"1"]',
    );
    await details.getByTestId("product-card-222").waitFor();
    // Sorted before comparing, because this step is about which products remain and not about
    // their order.
    assert.deepEqual((await cardNames(details)).sort(), ["product-card-222", "product-card-320"]);

    await closeSheet(page);
    await details.getByTestId("toolbar-sort").click();
    await page.getByTestId("sort-sheet").getByText("Price: Low to High", { exact: true }).click();
    await waitForRequest("fetchProductsByFilters", (body) => body.productSort === "2");
    // Both products are already on the page before the sort, so waiting for either to appear would
    // prove nothing. The first card in document order changing to 320 is the sign that the new
    // order has been drawn.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="category-details"] [data-testid^="product-card-"]')
          ?.getAttribute("data-testid") === "product-card-320",
    );
    assert.deepEqual(await cardNames(details), ["product-card-320", "product-card-222"]);
    await closeSheet(page);

    // Without the brand, the category's eleven products come in two pages, both by price.
    await details.getByTestId("toolbar-filters").click();
    // A second tap on the same brand takes it out of the selection, which is why the requests
    // below carry an empty brand list.
    await filters.getByText("Britannia", { exact: true }).click();
    // Cleared before Apply, so the log read at the end holds just the requests of this unfiltered
    // listing.
    await server.clearLog();
    await filters.getByText("Apply Filters", { exact: true }).click();
    await closeSheet(page);
    await waitForRequest("fetchProductsByFilters", (body) => body.page === 1);
    const list = details.getByTestId("grid-product-list");
    await list.waitFor();
    await scrollToEnd(list);
    // Reaching the end of the first page is what asks for the second.
    await waitForRequest("fetchProductsByFilters", (body) => body.page === 2);
    await details.getByTestId("product-card-324").waitFor();
    // At the end of the last page nothing more is asked for; the add's round trip comes after it.
    await scrollToEnd(list);

    await details.getByTestId("product-card-324").getByText("Add", { exact: true }).click();
    const cartBar = details.getByTestId("bottom-cart");
    await cartBar.waitFor();
    assert.match((await cartBar.textContent()) ?? "", /1 Item/);
    await details.getByTestId("product-card-324").getByTestId("stepper-quantity").waitFor();
    const added = await server.requestsTo("addToCart");
    // A guest's add is identified by guest_id in the body and goes out with an empty authorization
    // header. Comparing the whole list also proves that one tap sent one request.
    assert.deepEqual(
      added.map((entry) => [entry.body, entry.headers.authorization]),
      [[{ guest_id: GUEST_ID, product_id: 324, variant_id: 3241 }, ""]],
    );
    const pages = (await server.requestsTo("fetchProductsByFilters")).map((entry) => entry.body as Body);
    // Exactly two entries are allowed: a third page asked for by the last scroll, or a page
    // fetched twice, would fail here. Sort "2" has to survive both the removal of the brand and
    // the move to the next page.
    assert.deepEqual(
      pages.map((body) => [body.page, body.productSort, body.categories, body.brands]),
      [
        [1, "2", [2], []],
        [2, "2", [2], []],
      ],
    );
    // Eleven cards means that the second page was appended to the first and did not replace it.
    assert.equal((await cardNames(details)).length, 11);
    assertNoPageErrors(app);
  });

  it("asks a warned category to confirm, and Cancel goes back to the tab", async () => {
    await server.reset();
    const app = await open.openHome(stack, { root: GUEST_IN_BANDRA });
    const { page } = app;
    await openFromCategoryTab(page, "Wellness & Pharmacy");
    await page.getByText("Please make sure...", { exact: true }).waitFor();
    assert.equal(await page.getByTestId("warning-paragraph").count(), 3);
    await page.getByText("Cancel", { exact: true }).click();
    await page.getByTestId("category-page").waitFor();
    // The tab is waited for first, since this count is read once; zero shows that the details page
    // was not left mounted.
    assert.equal(await page.getByTestId("category-details").count(), 0);
    assertNoPageErrors(app);
  });
});
