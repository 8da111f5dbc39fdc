import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page, Route } from "playwright-core";
import { server } from "./support/controls";
import { assertAlive } from "./support/expect";
import { API_ORIGIN } from "./support/ports";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { startStack, type AppPage, type Stack } from "./support/stack";
import { AT_SIGN_IN, GUEST_AT_HOME, GUEST_ID } from "./support/storedRoots";
import { forgetToasts, toastsShown } from "./support/toasts";
import { until } from "./support/until";

// The browser's network goes away and comes back. On the web the app learns it from the browser
// (navigator.onLine and the connection's change event, which the network-state library listens
// to), so the browser's offline switch is what the app sees, the stand-in on 127.0.0.1 included.
// Every screen must come back by itself or by its reload button, without a restart of the app.

const OFFLINE_TEXT = "Internet Connection Failed";

const visible = (page: Page, testId: string) => shown(page, testId).first().waitFor({ timeout: 15000 });

async function goOffline(app: AppPage) {
  await app.context.setOffline(true);
  await app.page.waitForFunction(() => !navigator.onLine);
}

async function goOnline(app: AppPage) {
  await forgetToasts(app.page);
  await app.context.setOffline(false);
  await app.page.waitForFunction(() => navigator.onLine);
}

const saidOffline = async (page: Page) => {
  await until(
    () => toastsShown(page),
    (toasts) => toasts.includes(OFFLINE_TEXT),
  );
};

const listedCards = (page: Page) =>
  page
    .locator('[data-testid="grid-product-list"], [data-testid="list-product-list"]')
    .filter({ visible: true })
    .locator('[data-testid^="product-card-"]');

const sentSince = async (endpoint: string, earlier: number) => {
  await until(
    async () => (await server.requestsTo(endpoint)).length,
    (count) => count > earlier,
  );
};

// While the page is offline, the server's data changes, so that the page shows the reloaded reply
// rather than what it kept: a deal lands in the guest's cart, and the cart bar appears.
async function dealAddedMeanwhile() {
  const deal = await open.findDeal((variants, inStock) => variants === 1 && inStock);
  const response = await fetch(`${API_ORIGIN}/api/v1_6/customer/addToCart`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ guest_id: GUEST_ID, product_id: deal.id, variant_id: deal.variants[0].id }),
  });
  assert.equal(((await response.json()) as { status?: unknown }).status, "success");
}

const cartBarShowsOneItem = (page: Page) => shown(page, "bottom-cart").getByText("1 Item").waitFor();

// The groups' next answer, with the first one renamed.
const RENAMED_GROUP = "Grocery & Kitchen, restocked";
async function firstGroupRenamedMeanwhile({ page }: AppPage) {
  await page.route("**/customer/fetchGroupCategories", async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: { title: string }[] };
    reply.data[0].title = RENAMED_GROUP;
    await route.fulfill({ response, json: reply });
  });
}

async function openCategoryDetails(stack: Stack): Promise<AppPage> {
  const app = await open.openHome(stack);
  await app.page.getByTestId("tab-Category").click();
  await shown(app.page, "category-page").locator('[role="button"]').first().click();
  await visible(app.page, "subcategory-tile");
  return app;
}

async function openBrandList(stack: Stack): Promise<AppPage> {
  const app = await open.openHome(stack);
  await shown(app.page, "brand").locator('[role="button"]').first().click();
  await listedCards(app.page).first().waitFor();
  return app;
}

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

describe("starting without network", () => {
  it("keeps the home tab's spinner, then loads the page by itself once the network is back", async () => {
    await server.reset();
    const app = await stack.open({ storage: { root: GUEST_AT_HOME }, offline: true });
    await visible(app.page, "home-loading");
    assert.equal((await server.requestsTo("getBestSellerCategories")).length, 0, "nothing reached the server");
    await assertAlive(app);

    await goOnline(app);
    await visible(app.page, "home-page");
    await visible(app.page, "deal-of-the-day");
    await assertAlive(app);
  });

  it("fills the sign-in sheet once the network is back, after the settings' retries are spent", async () => {
    await server.reset();
    const app = await stack.open({ storage: { root: AT_SIGN_IN }, offline: true });
    await visible(app.page, "sign-in-sheet");
    // Four tries 1, 3, 7 and 13 seconds after the start, each failing at once without network.
    await until(
      async () => app.consoleLines.some((line) => line.startsWith("Max retries reached")),
      (spent) => spent,
      20000,
    );
    assert.equal(await shown(app.page, "input-row").count(), 0, "no sign-in form without the settings");
    await assertAlive(app);

    await goOnline(app);
    await visible(app.page, "input-row");
    await open.signIn(app.page);
    await app.page.getByTestId("sign-in-sheet").waitFor({ state: "detached" });
    await assertAlive(app);
  });
});

type DataScreen = {
  screen: string;
  open(stack: Stack): Promise<AppPage>;
  // What the screen shows once the network has gone.
  offline(app: AppPage): Promise<void>;
  // The requests the screen sends again when the network is back.
  reloads: readonly string[];
  // Changes what that request will answer, while the page is offline.
  meanwhile?(app: AppPage): Promise<void>;
  back(app: AppPage): Promise<void>;
};

const dataScreens: DataScreen[] = [
  {
    screen: "the home tab",
    open: async (stack) => {
      const app = await open.openHome(stack);
      await visible(app.page, "home-page");
      return app;
    },
    offline: async ({ page }) => {
      await saidOffline(page);
      await visible(page, "no-internet");
    },
    reloads: ["fetchDealoftheProducts"],
    back: async ({ page }) => visible(page, "deal-of-the-day"),
  },
  {
    screen: "the Category tab",
    open: async (stack) => {
      const app = await open.openHome(stack);
      await app.page.getByTestId("tab-Category").click();
      await visible(app.page, "category-page");
      return app;
    },
    // The tab has no offline page: it says so and keeps its list.
    offline: async ({ page }) => {
      await saidOffline(page);
      await visible(page, "category-page");
    },
    reloads: ["fetchGroupCategories"],
    meanwhile: firstGroupRenamedMeanwhile,
    back: async ({ page }) => {
      await shown(page, "category-page").getByText(RENAMED_GROUP, { exact: true }).waitFor();
    },
  },
  {
    screen: "the address book",
    open: async (stack) => {
      const app = await open.openAddressBook(stack);
      await visible(app.page, "address-card");
      return app;
    },
    offline: async ({ page }) => visible(page, "no-internet"),
    reloads: [],
    back: async ({ page }) => {
      await visible(page, "address-card");
      assert.equal(await shown(page, "address-card").count(), 3, "the list as it was");
    },
  },
  {
    screen: "category details",
    open: openCategoryDetails,
    // Once a listing has been online it stays: a later loss only tells the shopper.
    offline: async ({ page }) => {
      await saidOffline(page);
      await visible(page, "category-details");
    },
    reloads: ["fetchSorting", "isItemInCart"],
    meanwhile: dealAddedMeanwhile,
    back: async ({ page }) => {
      await cartBarShowsOneItem(page);
      await visible(page, "subcategory-tile");
      await listedCards(page).first().waitFor();
    },
  },
  {
    screen: "a brand's product list",
    open: openBrandList,
    offline: async ({ page }) => {
      await saidOffline(page);
      await visible(page, "product-list");
    },
    reloads: ["fetchSorting", "isItemInCart"],
    meanwhile: dealAddedMeanwhile,
    back: async ({ page }) => {
      await cartBarShowsOneItem(page);
      await listedCards(page).first().waitFor();
    },
  },
  {
    screen: "search",
    open: async (stack) => {
      const app = await open.openHome(stack);
      await shown(app.page, "header-search").click();
      await app.page.getByTestId("search-input").fill("pomegranate");
      await shown(app.page, "search-screen").locator('[data-testid^="product-card-"]').first().waitFor();
      return app;
    },
    offline: async ({ page }) => {
      await saidOffline(page);
      await visible(page, "no-internet");
    },
    reloads: ["fetchSerachProducts"],
    back: async ({ page }) => {
      await shown(page, "search-screen").locator('[data-testid^="product-card-"]').first().waitFor();
    },
  },
];

describe("the network drops and comes back on a data screen", () => {
  for (const row of dataScreens) {
    it(`${row.screen} shows the loss and recovers by itself`, async () => {
      await server.reset();
      const app = await row.open(stack);
      await forgetToasts(app.page);
      await goOffline(app);
      await row.offline(app);
      await assertAlive(app);

      const earlier = await Promise.all(
        row.reloads.map(async (endpoint) => (await server.requestsTo(endpoint)).length),
      );
      await row.meanwhile?.(app);
      await goOnline(app);
      await Promise.all(row.reloads.map((endpoint, index) => sentSince(endpoint, earlier[index])));
      await row.back(app);
      await assertAlive(app);
      await app.context.close();
    });
  }
});

describe("the offline page's reload", () => {
  it("on the home tab shows the spinner and the offline page again while offline, the page once back", async () => {
    await server.reset();
    const app = await open.openHome(stack);
    await visible(app.page, "home-page");
    await goOffline(app);
    await visible(app.page, "no-internet");

    await shown(app.page, "no-internet-reload").first().click();
    await saidOffline(app.page);
    await visible(app.page, "no-internet");
    await assertAlive(app);

    await goOnline(app);
    await visible(app.page, "deal-of-the-day");
    await app.page.getByTestId("no-internet").waitFor({ state: "detached" });
    await assertAlive(app);
    await app.context.close();
  });

  it("on the address book keeps the offline page while offline and shows the list once back", async () => {
    await server.reset();
    const app = await open.openAddressBook(stack);
    await visible(app.page, "address-card");
    await goOffline(app);
    await visible(app.page, "no-internet");
    await shown(app.page, "no-internet-reload").first().click();
    await visible(app.page, "no-internet");
    await assertAlive(app);

    await goOnline(app);
    await visible(app.page, "address-card");
    await assertAlive(app);
    await app.context.close();
  });
});

describe("the offline page's reload when the server itself did not answer", () => {
  // The device stays online throughout; only the app's check of the server's own address fails,
  // and a server that comes back changes nothing the browser would report.
  const BASE = `${API_ORIGIN}/api/v1_6/customer/`;
  const probeOf = (method: string, url: string) => method === "HEAD" && url === BASE;
  const unanswered = (route: Route) =>
    probeOf(route.request().method(), route.request().url()) ? route.abort() : route.fallback();

  it("on the address book keeps the offline page while the server is away and shows the list once it answers", async () => {
    await server.reset();
    const app = await open.openSignedInHome(stack);
    const { page } = app;
    await page.route(BASE, unanswered);
    await page.getByTestId("tab-Menu").click();
    await page.getByTestId("menu-addresses").click();
    await visible(page, "no-internet");

    const failedAgain = page.waitForEvent("requestfailed", (request) => probeOf(request.method(), request.url()));
    await shown(page, "no-internet-reload").first().click();
    await failedAgain;
    await visible(page, "no-internet");
    assert.equal(await shown(page, "address-card").count(), 0, "no list while the server is away");

    await page.unroute(BASE, unanswered);
    const answered = page.waitForResponse((response) => probeOf(response.request().method(), response.url()));
    await shown(page, "no-internet-reload").first().click();
    await answered;
    await visible(page, "address-card");
    await assertAlive(app);
    await app.context.close();
  });
});

describe("a screen that has been left", () => {
  // Every network report reaches a screen's listener with its step's line, so a listener the screen
  // left behind shows in the console; console lines come in order with what the page draws later.
  const left: [string, (stack: Stack) => Promise<AppPage>, string, string, string][] = [
    ["category details", openCategoryDetails, "category-details", "CategoryDetails", "fetchSubCategoriesByCategoryId"],
    ["a brand's product list", openBrandList, "product-list", "ProductList", "fetchSorting"],
  ];
  for (const [screen, openScreen, testId, step, endpoint] of left) {
    it(`${screen} asks for nothing when the network comes back`, async () => {
      await server.reset();
      const app = await openScreen(stack);
      await shown(app.page, "navigation-header-left").first().click();
      await app.page.getByTestId(testId).waitFor({ state: "detached" });
      await app.page.getByTestId("tab-Home").click();
      await visible(app.page, "deal-of-the-day");
      const heardFrom = app.consoleLines.length;
      const homeLoads = (await server.requestsTo("fetchDealoftheProducts")).length;
      await goOffline(app);
      // The home tab heard the loss; any request sent before it has reached the server or failed.
      await visible(app.page, "no-internet");
      const before = (await server.requestsTo(endpoint)).length;
      await goOnline(app);
      // The home tab's own reload, drawn, shows that the return was heard and handled.
      await sentSince("fetchDealoftheProducts", homeLoads);
      await visible(app.page, "deal-of-the-day");
      const reports = app.consoleLines.slice(heardFrom).filter((line) => line.startsWith(`${step} network connected:`));
      assert.deepEqual(reports, [], "no listener of the left screen heard the network");
      assert.equal((await server.requestsTo(endpoint)).length, before, `${endpoint} was not asked for again`);
      await assertAlive(app);
      await app.context.close();
    });
  }
});
