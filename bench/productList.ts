import type { Page, Route } from "playwright-core";
import { GUEST_AT_HOME } from "../e2e/support/storedRoots";
import { recordRequests, recordShown, requestsSent } from "./probes";
import { median, type Stage } from "./stage";
import { against, TARGETS } from "./targets";

// The cost of appending a page must not grow with the list. A brand's product list is opened and
// scrolled to its end page after page, thirty pages of ten; each append is timed in the page, from
// the moment its request leaves the app to the first frame that draws its last card. The stand-in
// holds about eighty products in an area, so the pages are made in the browser from one real page
// of the stand-in with new ids: the same shapes the app draws, three hundred of them.

const PAGES = 30;
const PER_PAGE = 10;

type Product = Record<string, unknown> & { id: unknown; variants?: Record<string, unknown>[] };

const productId = (page: number, index: number) => 90000 + page * 100 + index;
const lastCardOf = (page: number) => `product-card-${productId(page, PER_PAGE - 1)}`;

function pageOf(template: Product[], page: number): string {
  const products = Array.from({ length: PER_PAGE }, (_, index) => {
    const source = template[index % template.length];
    const id = productId(page, index);
    return {
      ...source,
      id,
      product_name: `${String(source.product_name)} ${page}.${index}`,
      variants: (source.variants ?? []).map((variant, n) => ({ ...variant, id: id * 10 + n, product_id: id })),
    };
  });
  return JSON.stringify({
    status: "success",
    message: "Products fetched successfully",
    data: products,
    pagination: { current_page: page, has_next_page: page < PAGES },
  });
}

async function servePages(page: Page, template: Product[]): Promise<void> {
  await page.route("**/api/v1_6/customer/fetchProductsByFilters", (route: Route) => {
    const asked = Number((route.request().postDataJSON() as { page?: unknown } | null)?.page ?? 1);
    return route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: pageOf(template, asked),
    });
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('[data-testid="list-product-list"], [data-testid="grid-product-list"]')
    .first()
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
}

// Milliseconds from the request of each page to the frame that drew its last card, pages 2 to 30.
async function appendTimes(stage: Stage, template: Product[]): Promise<number[]> {
  await stage.serve("h2");
  const { page, context } = await stage.newPage({
    storage: { root: GUEST_AT_HOME },
    scripts: [
      { script: recordRequests },
      { script: recordShown, arg: Array.from({ length: PAGES }, (_, index) => lastCardOf(index + 1)) },
    ],
  });
  try {
    await servePages(page, template);
    await page.goto(stage.webUrl);
    await page.getByTestId("brand").locator('[role="button"]').first().click();
    await page.getByTestId(lastCardOf(1)).waitFor();
    for (let next = 2; next <= PAGES; next += 1) {
      await scrollToEnd(page);
      await page.getByTestId(lastCardOf(next)).waitFor({ timeout: 20000 });
    }
    await page.waitForFunction((id) => window.__shown?.[id] !== undefined, lastCardOf(PAGES));
    const shown = await page.evaluate(() => window.__shown ?? {});
    const sent = (await requestsSent(page)).filter((request) => request.url.endsWith("/fetchProductsByFilters"));
    return Array.from({ length: PAGES - 1 }, (_, index) => shown[lastCardOf(index + 2)] - sent[index + 1].sentAt);
  } finally {
    await context.close();
  }
}

export type ListFigure = { firstMs: number; lastMs: number };

export async function measureProductList(stage: Stage, runs: number): Promise<ListFigure> {
  await stage.serve("h2");
  const reply = await stage.api("fetchProductsByFilters", {
    city_id: 1,
    deliverable_area_id: 11,
    latitude: 18.922,
    longitude: 72.8347,
    guest_id: 12345678901,
    page: 1,
    limit: PER_PAGE,
  });
  const template = (reply.data ?? []) as Product[];
  if (template.length === 0) throw new Error("the stand-in lists no products to copy");
  const runsOfTimes: number[][] = [];
  for (let run = 0; run < runs; run += 1) runsOfTimes.push(await appendTimes(stage, template));
  // The first three appends against the last three, each the median over the runs.
  const perPage = runsOfTimes[0].map((_, index) => median(runsOfTimes.map((times) => times[index])));
  return { firstMs: median(perPage.slice(0, 3)), lastMs: median(perPage.slice(-3)) };
}

export function describeProductList({ firstMs, lastMs }: ListFigure): string {
  return (
    `product list: appending pages 28-30 takes ${(lastMs / firstMs).toFixed(2)} times pages 2-4 ` +
    `(${against(lastMs / firstMs, TARGETS.productListGrowth, `${TARGETS.productListGrowth} times`)}; ` +
    `${firstMs.toFixed(0)} ms against ${lastMs.toFixed(0)} ms a page; ${PAGES} pages of ${PER_PAGE}, a brand's list)`
  );
}
