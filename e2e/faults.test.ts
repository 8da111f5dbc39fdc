import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page, Route } from "playwright-core";
import { E2E_API_TIMEOUT_MS } from "../scripts/lib.mjs";
import { server, type Fault as Control } from "./support/controls";
import { assertAlive } from "./support/expect";
import { HOME_LISTS, type HomeList } from "./support/homeLists";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { API_ORIGIN } from "./support/ports";
import { startStack, type AppPage, type Stack } from "./support/stack";
import { storedLocation } from "./support/storage";
import { forgetToasts, toastsShown } from "./support/toasts";
import { until } from "./support/until";

// Every request of the built screens, with each fault of the stand-in: the screen must not crash,
// must show what it shows for that failure, and must work again once the fault is lifted, without a
// restart of the app. A row opens its screen once and runs its rounds one after another on it.

type Fault = Exclude<Control, null>;
const FAULTS: readonly Fault[] = ["http500", "notjson", "error", "hang"];
// Google's own requests wait 30 s, longer than a round is worth, so a hanging Google request is
// checked while it still hangs.
const GOOGLE = new Set(["geocode", "place/autocomplete", "place/details"]);
// The app gives up on a silent server after the build's time-out (the settings after their own
// 10 s); the rest is room for a loaded machine.
const GIVES_UP_WITHIN_MS = E2E_API_TIMEOUT_MS + 20000;

// The stand-in's name for a request's address: its endpoint, or Google's service.
function endpointOf(url: string): string {
  const { origin, pathname } = new URL(url);
  if (origin === API_ORIGIN) return pathname.replace(/^\/api\/v1_6\/customer\//, "");
  return pathname.replace(/^\/maps\/api\//, "").replace(/\/json$/, "");
}
const endedTo = (app: AppPage, endpoint: string) =>
  app.endedRequests.filter((url) => endpointOf(url) === endpoint).length;

// What a screen shows for a failed sign-in or delivery-area action: the error's own message.
const actionMessage: Record<Fault, RegExp> = {
  http500: /^Internal Server Error$/,
  notjson: /is not valid JSON/,
  error: /^Unexpected response from the server$/,
  hang: /^Request timeout - please check your connection$/,
};
const areaMessage: Record<Fault, RegExp> = { ...actionMessage, error: /^Location not serviceable$/ };

// The reply still parses for these two: the screens that read no status treat it as a reply.
const parses = (fault: Fault) => fault === "http500" || fault === "error";

// One endpoint's failure, with every endpoint that fails in the same round, and where the round's
// lines start in the page's console.
type Round = { app: AppPage; endpoint: string; fault: Fault; faulted: readonly string[]; from: number };

type Row = {
  screen: string;
  endpoints: readonly string[];
  open(stack: Stack): Promise<AppPage>;
  // Makes the screen send the endpoint's request again, the way the app itself does it.
  trigger(app: AppPage, endpoint: string): Promise<void>;
  failed(round: Round): Promise<void>;
  // The second try once the fault is lifted, when it is another step than the trigger.
  retry?(round: Round): Promise<void>;
  works(app: AppPage, endpoint: string): Promise<void>;
  // A working round moves the app on for good (a sign-in, a stored place): every round opens anew.
  fresh?: boolean;
  // The request goes out while the screen opens, so its fault is set before.
  sentAtOpening?: boolean;
  // The endpoints fail alone whatever the others do: one round fails them all at once.
  together?: boolean;
};

const toastMatching = async (page: Page, pattern: RegExp) => {
  const toasts = await until(
    () => toastsShown(page),
    (list) => list.some((text) => pattern.test(text)),
    3000,
  ).catch(async () => toastsShown(page));
  assert.ok(
    toasts.some((text) => pattern.test(text)),
    `a toast matching ${pattern}, saw ${JSON.stringify(toasts)}`,
  );
};

// A line the app wrote since the round began: its sign that it has handled a reply that leaves
// the screen as it was.
const loggedSince = async ({ app, from }: Round, pattern: RegExp) => {
  const lines = () => app.consoleLines.slice(from);
  await until(
    async () => lines().some((line) => pattern.test(line)),
    (found) => found,
  ).catch(() => undefined);
  assert.ok(
    lines().some((line) => pattern.test(line)),
    `a console line matching ${pattern}, saw ${JSON.stringify(lines())}`,
  );
};

const OFFLINE_TEXT = "Internet Connection Failed";

// Apart from the word the app says whenever the network drops, which some rounds make it do.
const noToast = async (page: Page) =>
  assert.deepEqual(
    (await toastsShown(page)).filter((text) => text !== OFFLINE_TEXT),
    [],
  );

const visible = async (page: Page, testId: string) => {
  await shown(page, testId).first().waitFor({ timeout: 10000 });
};

const absent = async (page: Page, testId: string) =>
  assert.equal(await shown(page, testId).count(), 0, `${testId} is not shown`);

// The network drops and comes back: the screens that listen load again by themselves. The drop is
// held until the home tab (shown, or kept under another tab) has put up its offline page, so that
// the app hears the drop before the return. (Its toast would not do: the same words still shown
// from the last drop change nothing on the page.)
async function networkBlip(app: AppPage) {
  await app.context.setOffline(true);
  await app.page.getByTestId("no-internet").first().waitFor({ state: "attached" });
  await app.context.setOffline(false);
}

const storedCity = async (page: Page) => (await storedLocation(page)).city_id;

// The active entry is the one drawn with the red border.
const activeCard = (page: Page) =>
  page
    .getByTestId("address-card")
    .evaluateAll((cards) => cards.findIndex((card) => getComputedStyle(card).borderTopColor === "rgb(239, 68, 68)"));

// The home page's thirteen lists, in two halves, and where each one shows: a failed list leaves
// its own section out while the others stand.
// The three banner lists each draw one of the sub-banners.
type Section = { testId: string; count: number; failed: number };
const HOME_SECTIONS: Record<string, Section> = {
  getBestSellerCategories: { testId: "best-seller-category", count: 1, failed: 0 },
  fetchAllCategories: { testId: "all-category", count: 1, failed: 0 },
  fetchGroupCategories: { testId: "group-category", count: 1, failed: 0 },
  fetchAllNearbySeller: { testId: "seller", count: 1, failed: 0 },
  fetchAllBrand: { testId: "brand", count: 1, failed: 0 },
  fetchDealoftheProducts: { testId: "deal-of-the-day", count: 1, failed: 0 },
  headerBanner: { testId: "main-banner", count: 1, failed: 0 },
  dealOfTheDayBanner: { testId: "sub-banner", count: 3, failed: 2 },
  footerBanner: { testId: "sub-banner", count: 3, failed: 2 },
  homeSectionBanner: { testId: "sub-banner", count: 3, failed: 2 },
  fetchHighlightsByCityId: { testId: "highlight", count: 1, failed: 0 },
  fetchHomeSectionByCityId: { testId: "home-section", count: 4, failed: 0 },
  fetchHeaderCategories: { testId: "header-category-1", count: 1, failed: 0 },
} satisfies Record<HomeList, Section>;
const sectionCount = (page: Page, endpoint: string) => shown(page, HOME_SECTIONS[endpoint].testId).count();

async function homeWithEverySection(app: AppPage) {
  await visible(app.page, "home-page");
  for (const endpoint of HOME_LISTS) {
    const { count } = HOME_SECTIONS[endpoint];
    await until(
      () => sectionCount(app.page, endpoint),
      (n) => n === count,
    ).catch(() => undefined);
    assert.equal(await sectionCount(app.page, endpoint), count, `${endpoint} shows its section`);
  }
}

const deal = { id: "" };
const dealCard = async (page: Page) => {
  deal.id ||= await open.dealId((variants, inStock) => variants === 1 && inStock);
  return shown(page, "deal-of-the-day").getByTestId(deal.id);
};
const dealQuantity = async (page: Page) => {
  // Read without waiting: a rolled-back add can take the stepper away between a count and a read.
  const [text] = await (await dealCard(page)).getByTestId("stepper-quantity").allTextContents();
  return text === undefined ? 0 : Number(text);
};
const quantityBecomes = async (page: Page, quantity: number) => {
  await until(
    () => dealQuantity(page),
    (shownQuantity) => shownQuantity === quantity,
  );
};

// The address card the last round tapped, to see the red border move there, the last pin and the
// last search.
const tapped = { card: -1, pin: 0, query: "" };

// The sheets open over a dim that closes them where the sheet does not cover it.
const closeSheet = async (page: Page) => {
  await page.getByTestId("bottom-sheet-backdrop").click({ position: { x: 200, y: 40 } });
  await page.getByTestId("variant-sheet").waitFor({ state: "hidden" });
};

const avatar = async (page: Page) =>
  (await shown(page, "header-avatar")
    .locator("img")
    .first()
    .getAttribute("src")
    .catch(() => null)) ?? "";

const listedCards = (page: Page) =>
  page
    .locator('[data-testid="grid-product-list"], [data-testid="list-product-list"]')
    .filter({ visible: true })
    .locator('[data-testid^="product-card-"]');

async function openFirstCategory(page: Page) {
  await shown(page, "category-page").locator('[role="button"]').first().click();
  await visible(page, "category-details");
}

async function openFirstBrand(page: Page) {
  await shown(page, "brand").locator('[role="button"]').first().click();
  await shown(page, "activity-loader").or(shown(page, "product-list")).or(shown(page, "no-data")).first().waitFor();
}

const dealsWithOptions = { id: "" };
const optionsDealId = async () => (dealsWithOptions.id ||= await open.dealId((variants) => variants > 1));

const rowCards = (page: Page, endpoint: string) =>
  shown(page, endpoint === "fetchCategoryProductsByProductId" ? "category-products" : "similar-products").locator(
    '[data-testid^="product-card-"]',
  );

const rows: Row[] = [
  {
    screen: "the sign-in screen, waiting for the settings",
    endpoints: ["fetchCustomerSettings"],
    open: open.openSignIn,
    // Settings are asked for at start only; the provider's own retries are the way back.
    trigger: async ({ page }) => {
      await page.reload();
      await page.getByTestId("sign-in-sheet").waitFor();
    },
    failed: async ({ app }) => {
      await absent(app.page, "input-row");
      await visible(app.page, "sign-in-backdrop");
    },
    // A reply without settings is a reply: nothing asks again until the next start. Every other
    // failure is tried again by the provider (a hanging try gives up after 10 s).
    retry: async ({ app, fault }) => {
      if (fault === "error") await app.page.reload();
    },
    works: async ({ page }) => {
      await shown(page, "input-row").first().waitFor({ timeout: 20000 });
    },
  },
  {
    screen: "e-mail sign-in",
    endpoints: ["login"],
    open: open.openSignIn,
    trigger: ({ page }) => open.signIn(page),
    failed: async ({ app, fault }) => {
      await toastMatching(app.page, actionMessage[fault]);
      assert.equal(await app.page.getByLabel("Email", { exact: true }).inputValue(), "demo@dorven.shop");
      await visible(app.page, "sign-in-sheet");
    },
    retry: ({ app }) => app.page.getByRole("button", { name: "Login", exact: true }).click(),
    works: async ({ page }) => {
      await page.getByTestId("sign-in-sheet").waitFor({ state: "detached" });
    },
    fresh: true,
  },
  {
    screen: "the sign-in screen's silent look-up of the browser's position",
    endpoints: ["geocode", "fetchDeliverableAreaByLatLong"],
    open: open.openSignIn,
    trigger: async () => undefined,
    failed: async (round) => {
      const { app, endpoint, fault } = round;
      // A hanging Google request has nothing to handle yet.
      if (endpoint === "fetchDeliverableAreaByLatLong") await loggedSince(round, /^updateLocation /);
      else if (fault !== "hang") await loggedSince(round, /^(Geocoding failed:|getLocation\w* failed)/);
      await noToast(app.page);
      assert.equal(await storedCity(app.page), 0, "the stored place stays as it was");
    },
    retry: async ({ app }) => {
      await app.page.reload();
    },
    works: async ({ page }) => {
      await until(
        () => storedCity(page),
        (city) => city === 1,
      );
    },
    fresh: true,
    sentAtOpening: true,
  },
  {
    screen: "the location gate",
    endpoints: ["fetchDeliverableAreaByLatLong", "place/details"],
    open: open.openGate,
    trigger: async ({ page }) => {
      await open.searchPlace(page);
      await shown(page, "place-suggestion").first().click();
    },
    failed: async (round) => {
      const { app, endpoint, fault } = round;
      if (endpoint === "place/details") {
        if (fault !== "hang") await loggedSince(round, /^getAreaLatLong/);
        await noToast(app.page);
      } else {
        await toastMatching(app.page, areaMessage[fault]);
      }
      await visible(app.page, "place-search-sheet");
      assert.equal(await storedCity(app.page), 0);
    },
    works: async ({ page }) => {
      await page.getByTestId("tab-Home").waitFor();
    },
    fresh: true,
  },
  {
    screen: "the location gate's current position",
    endpoints: ["geocode"],
    open: open.openGate,
    trigger: async ({ page }) => {
      if (!(await page.getByTestId("use-current-location").isVisible())) {
        await page.getByText("Set Location Manually").click();
      }
      await page.getByTestId("use-current-location").click();
    },
    failed: async ({ app }) => {
      await noToast(app.page);
      await visible(app.page, "location-gate");
    },
    works: async ({ page }) => {
      await page.getByTestId("tab-Home").waitFor();
    },
    fresh: true,
  },
  {
    screen: "the location gate's place search",
    endpoints: ["place/autocomplete"],
    open: async (stack) => {
      const app = await open.openGate(stack);
      await open.searchPlace(app.page, "Colaba");
      await shown(app.page, "place-suggestion").first().waitFor();
      return app;
    },
    // Typed over the last words, without emptying the field first, which would empty the list.
    trigger: ({ page }) => page.getByTestId("place-search-input").fill("Gateway of India"),
    failed: async ({ app, fault }) => {
      // A reply with another status empties the list; no reply at all leaves it as it was.
      if (parses(fault)) await shown(app.page, "place-suggestion").first().waitFor({ state: "detached" });
      else assert.ok((await shown(app.page, "place-suggestion").count()) > 0, "the earlier suggestions stay");
      assert.equal(await app.page.getByTestId("place-search-input").inputValue(), "Gateway of India");
    },
    retry: ({ app }) => app.page.getByTestId("place-search-input").fill("Gateway of"),
    works: async ({ page }) => {
      await shown(page, "place-suggestion").getByText("Gateway of India").first().waitFor();
    },
  },
  {
    screen: "the terms page",
    endpoints: ["fetchTermsAndCondition"],
    open: open.openTerms,
    trigger: async ({ page }) => {
      await shown(page, "navigation-header-left").click();
      await page.getByText("Terms & Conditions", { exact: true }).click();
      await shown(page, "terms-html-page").waitFor();
    },
    failed: async ({ app }) => {
      // The page stays empty under its header: no spinner once the request has failed, no empty frame.
      await app.page.getByTestId("terms-html-loading").waitFor({ state: "hidden" });
      await absent(app.page, "terms-html");
    },
    works: async ({ page }) => {
      await until(
        async () => (await shown(page, "terms-html").getAttribute("srcdoc")) ?? "",
        (html) => html.length > 0,
      );
    },
  },
  {
    screen: "the address book",
    endpoints: ["fetchAddressList"],
    open: async (stack) => {
      const app = await open.openAddressBook(stack);
      await visible(app.page, "address-card");
      return app;
    },
    trigger: ({ page }) => open.reopenAddressBook(page),
    failed: async (round) => {
      const { app, fault } = round;
      // A reply that parses replaces the list and ends the loading; no reply keeps the loader with
      // its way back.
      if (parses(fault)) {
        await visible(app.page, "address-screen");
        await shown(app.page, "activity-loader").first().waitFor({ state: "detached" });
        await absent(app.page, "address-card");
      } else {
        await loggedSince(round, /^fetchAddressList failed/);
        await visible(app.page, "activity-loader");
      }
    },
    works: async ({ page }) => {
      await until(
        () => shown(page, "address-card").count(),
        (cards) => cards === 3,
      );
    },
  },
  {
    screen: "the address book's active entry",
    endpoints: ["activeAddress"],
    open: async (stack) => {
      const app = await open.openAddressBook(stack);
      await visible(app.page, "address-card");
      return app;
    },
    trigger: async ({ page }) => {
      tapped.card = ((await activeCard(page)) + 1) % 3;
      await page.getByTestId("address-card").nth(tapped.card).getByTestId("address-card-main").click();
    },
    failed: async ({ app, fault }) => {
      if (fault === "http500") await toastMatching(app.page, /^Internal Server Error$/);
      else await noToast(app.page);
      assert.equal(await app.page.getByTestId("address-card").count(), 3);
    },
    works: async ({ page }) => {
      await until(
        () => activeCard(page),
        (index) => index === tapped.card,
      );
    },
  },
  {
    screen: "the address book's deletion",
    endpoints: ["deleteAddress"],
    open: async (stack) => {
      const app = await open.openAddressBook(stack);
      await visible(app.page, "address-card");
      return app;
    },
    trigger: async ({ page }) => {
      await page.getByTestId("address-delete").first().click();
      await page.getByText("Yes, Please").click();
    },
    failed: async ({ app, fault }) => {
      if (fault === "http500") await toastMatching(app.page, /^Internal Server Error$/);
      else await noToast(app.page);
      await visible(app.page, "delete-address-sheet");
      assert.equal(await app.page.getByTestId("address-card").count(), 3);
    },
    retry: ({ app }) => app.page.getByText("Yes, Please").click(),
    works: async ({ page }) => {
      await toastMatching(page, /^Address deleted successfully$/);
      await page.getByTestId("delete-address-sheet").waitFor({ state: "detached" });
    },
    fresh: true,
  },
  {
    screen: "the add-address map",
    // Google last: its hanging request is only dropped with the page.
    endpoints: ["fetchDeliverableAreaByLatLongByDeliverableAreaId", "geocode"],
    open: async (stack) => {
      const app = await open.openAddAddress(stack);
      await visible(app.page, "serviceable-panel");
      return app;
    },
    trigger: async ({ page }) => {
      const box = await page.getByTestId("pin-map").boundingBox();
      assert.ok(box);
      // A new point each time, to either side of the last, so that the pin stays in the area.
      tapped.pin = 1 - tapped.pin;
      await page.mouse.click(box.x + box.width * (0.45 + tapped.pin * 0.1), box.y + box.height * 0.5);
    },
    failed: async ({ app, endpoint, fault }) => {
      if (endpoint === "geocode" && fault === "hang") return visible(app.page, "add-address-screen");
      const message =
        endpoint === "geocode" ? (parses(fault) ? /^Geocoding failed$/ : /is not valid JSON/) : areaMessage[fault];
      await toastMatching(app.page, message);
      await visible(app.page, "not-serviceable-panel");
    },
    works: async ({ page }) => {
      await visible(page, "serviceable-panel");
    },
  },
  {
    screen: "saving a new address",
    endpoints: ["insertAddress"],
    open: async (stack) => {
      const app = await open.openAddAddress(stack);
      await visible(app.page, "serviceable-panel");
      return app;
    },
    trigger: async ({ page }) => {
      await open.fillNewAddress(page);
      await page.getByTestId("save-address").click();
    },
    failed: async ({ app, fault }) => {
      const message = {
        http500: /^Internal Server Error$/,
        // The one text that does not say the address was saved, where the reply gives none.
        error: /^Failed to save address$/,
        notjson: /^Failed to save address$/,
        hang: /^Failed to save address$/,
      }[fault];
      await toastMatching(app.page, message);
      await visible(app.page, "address-details-sheet");
      assert.equal(await app.page.getByLabel("Name").inputValue(), "Cousin");
    },
    retry: ({ app }) => app.page.getByTestId("save-address").click(),
    works: async ({ page }) => {
      await visible(page, "address-screen");
    },
    fresh: true,
  },
  ...[0, 1].map((half): Row => ({
    screen: `the home page's lists (${half === 0 ? "first" : "second"} half)`,
    endpoints: HOME_LISTS.filter((_, index) => index % 2 === half),
    open: async (stack) => {
      const app = await open.openHome(stack);
      await homeWithEverySection(app);
      return app;
    },
    trigger: networkBlip,
    together: true,
    failed: async ({ app, endpoint, faulted }) => {
      await visible(app.page, "home-page");
      // The page below the first screenful comes in one piece, a frame after the first; the
      // flash-sale strip, which every page has, marks it.
      await visible(app.page, "flash-sale");
      const { testId, count } = HOME_SECTIONS[endpoint];
      const lost = faulted
        .filter((name) => HOME_SECTIONS[name].testId === testId)
        .reduce((sum, name) => sum + count - HOME_SECTIONS[name].failed, 0);
      assert.equal(await sectionCount(app.page, endpoint), count - lost, `${endpoint} leaves its section out`);
      const other = half === 0 ? "fetchAllCategories" : "getBestSellerCategories";
      assert.equal(await sectionCount(app.page, other), 1, "the other sections stand");
    },
    works: homeWithEverySection,
  })),
  {
    screen: "the home header",
    endpoints: ["calculateProxyDeliveryTime"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await visible(app.page, "delivery-time");
      return app;
    },
    trigger: networkBlip,
    failed: async ({ app }) => {
      await visible(app.page, "home-page");
      assert.equal(await shown(app.page, "delivery-time").textContent(), "0 minutes");
      await noToast(app.page);
    },
    works: async ({ page }) => {
      await until(
        () => shown(page, "delivery-time").textContent(),
        (text) => text !== "0 minutes",
      );
    },
  },
  {
    screen: "a deal's Add button",
    endpoints: ["addToCart"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await visible(app.page, "deal-of-the-day");
      return app;
    },
    trigger: async ({ page }) => {
      await (await dealCard(page)).getByText("Add", { exact: true }).click();
    },
    failed: async ({ app, fault }) => {
      await quantityBecomes(app.page, 0);
      if (fault === "http500") await toastMatching(app.page, /^Internal Server Error$/);
      else if (fault === "error") await toastMatching(app.page, /^Failed to add item to cart$/);
      else await noToast(app.page);
    },
    works: async ({ page }) => {
      await quantityBecomes(page, 1);
      await visible(page, "bottom-cart");
      // Back to no units, ready for the next round.
      await (await dealCard(page)).getByTestId("stepper-minus").click();
      await quantityBecomes(page, 0);
    },
  },
  {
    screen: "a deal's minus button",
    endpoints: ["removeFromCart"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await (await dealCard(app.page)).getByText("Add", { exact: true }).click();
      await quantityBecomes(app.page, 1);
      return app;
    },
    trigger: async ({ page }) => {
      await (await dealCard(page)).getByTestId("stepper-minus").click();
    },
    failed: async ({ app, fault }) => {
      await quantityBecomes(app.page, 1);
      if (fault === "http500") await toastMatching(app.page, /^Internal Server Error$/);
      else if (fault === "error") await toastMatching(app.page, /^Failed to remove item from cart$/);
      else await noToast(app.page);
    },
    works: async ({ page }) => {
      await quantityBecomes(page, 0);
      await (await dealCard(page)).getByText("Add", { exact: true }).click();
      await quantityBecomes(page, 1);
    },
  },
  {
    screen: "a deal's variant sheet",
    endpoints: ["fetchProductVarientByProductId"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await visible(app.page, "deal-of-the-day");
      return app;
    },
    trigger: async ({ page }) => {
      await shown(page, "deal-of-the-day")
        .getByTestId(await optionsDealId())
        .getByText("Add", { exact: true })
        .click();
    },
    failed: async ({ app, fault }) => {
      // The sheet opens with the reply alone; one that parses without variants opens it empty.
      if (parses(fault)) {
        await visible(app.page, "variant-sheet");
        assert.equal(await shown(app.page, "variant-sheet").locator('[data-testid^="variant-row-"]').count(), 0);
        await closeSheet(app.page);
      } else {
        await absent(app.page, "variant-sheet");
      }
      await noToast(app.page);
    },
    works: async ({ page }) => {
      await shown(page, "variant-sheet").locator('[data-testid^="variant-row-"]').first().waitFor();
      await closeSheet(page);
    },
  },
  {
    screen: "the signed-in home header",
    endpoints: ["fetchProfileDetails"],
    open: async (stack) => {
      const app = await open.openSignedInHome(stack);
      await until(
        () => avatar(app.page),
        (src) => src.includes("demo-shopper"),
      );
      return app;
    },
    trigger: networkBlip,
    failed: async ({ app }) => {
      await visible(app.page, "header-avatar");
      assert.equal((await avatar(app.page)).includes("demo-shopper"), false, "no profile picture without a profile");
      await noToast(app.page);
    },
    works: async ({ page }) => {
      await until(
        () => avatar(page),
        (src) => src.includes("demo-shopper"),
      );
    },
  },
  {
    screen: "category details",
    endpoints: ["fetchSubCategoriesByCategoryId", "fetchProductBySubcategoryId"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await app.page.getByTestId("tab-Category").click();
      await openFirstCategory(app.page);
      await visible(app.page, "subcategory-tile");
      return app;
    },
    trigger: async ({ page }) => {
      await shown(page, "navigation-header-left").click();
      await openFirstCategory(page);
    },
    failed: async ({ app, endpoint, fault }) => {
      const { page } = app;
      if (endpoint === "fetchSubCategoriesByCategoryId") {
        // No rail, and the category's own products in its place.
        await listedCards(page).first().waitFor();
        await absent(page, "subcategory-tile");
      } else if (parses(fault)) {
        await visible(page, "no-product");
      } else {
        await listedCards(page).first().waitFor();
      }
      await noToast(page);
    },
    works: async ({ page }) => {
      await visible(page, "subcategory-tile");
      await listedCards(page).first().waitFor();
    },
  },
  {
    screen: "a brand's product list",
    endpoints: ["fetchProductsByFilters"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await openFirstBrand(app.page);
      await listedCards(app.page).first().waitFor();
      return app;
    },
    trigger: async ({ page }) => {
      await shown(page, "navigation-header-left").click();
      await openFirstBrand(page);
    },
    // Without a list, whatever the failure, only the way back is left: the empty page.
    failed: async ({ app }) => {
      await visible(app.page, "no-data");
      await noToast(app.page);
    },
    works: async ({ page }) => {
      await listedCards(page).first().waitFor();
    },
  },
  {
    screen: "search by text",
    endpoints: ["fetchSerachProducts"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await shown(app.page, "header-search").click();
      await visible(app.page, "search-input");
      return app;
    },
    // Other words each time, so that every round is a new search.
    trigger: async ({ page }) => {
      tapped.query = tapped.query === "pomegranate" ? "green grapes" : "pomegranate";
      await page.getByTestId("search-input").fill(tapped.query);
    },
    // The list is emptied before each search, and a failed one leaves it so.
    failed: async (round) => {
      const { app } = round;
      await loggedSince(round, /^(Search Response:|fetchSerachProducts error:)/);
      await visible(app.page, "search-screen");
      assert.equal(await shown(app.page, "search-screen").locator('[data-testid^="product-card-"]').count(), 0);
      await noToast(app.page);
    },
    works: async ({ page }) => {
      await shown(page, "search-screen").locator('[data-testid^="product-card-"]').first().waitFor();
    },
  },
  {
    screen: "the Category tab",
    endpoints: ["fetchGroupCategories"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await app.page.getByTestId("tab-Category").click();
      await visible(app.page, "category-tab");
      return app;
    },
    trigger: networkBlip,
    failed: async (round) => {
      const { app, fault } = round;
      // A failure shows nothing: the page keeps its list. A reply that parses is shown whatever its
      // status, and one without groups is the empty page.
      if (parses(fault)) {
        await visible(app.page, "no-data");
      } else {
        await loggedSince(round, /^fetchGroupCategories error:/);
        await visible(app.page, "category-page");
      }
      await noToast(app.page);
    },
    works: async ({ page }) => {
      await visible(page, "category-tab");
    },
  },
  {
    screen: "the product page",
    endpoints: ["fetchProductDetailsById", "fetchSimilarProductsByProductId", "fetchCategoryProductsByProductId"],
    open: async (stack) => {
      const app = await open.openHome(stack);
      await shown(app.page, "deal-of-the-day").getByText("Dorven Fresh Basmati Rice").click();
      await visible(app.page, "variant-bar");
      return app;
    },
    trigger: async ({ page }) => {
      await shown(page, "floating-back").click();
      await shown(page, "deal-of-the-day").getByText("Dorven Fresh Basmati Rice").click();
      await visible(page, "product-details");
    },
    failed: async ({ app, endpoint }) => {
      const { page } = app;
      await visible(page, "product-details");
      if (endpoint === "fetchProductDetailsById") {
        await until(
          async () => ((await shown(page, "product-details").getByTestId("product-name").textContent()) ?? "").trim(),
          (name) => name === "",
        );
        await absent(page, "variant-bar");
      } else {
        await visible(page, "variant-bar");
        assert.equal(await rowCards(page, endpoint).count(), 0, "the row stays empty");
      }
      await noToast(page);
    },
    works: async ({ page }, endpoint) => {
      await visible(page, "variant-bar");
      await rowCards(page, endpoint).first().waitFor();
    },
  },
];

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

async function sentSince(endpoint: string, earlier: number) {
  await until(
    async () => (await server.requestsTo(endpoint)).length,
    (count) => count > earlier,
  );
}

async function endedSince(app: AppPage, endpoint: string, earlier: number) {
  await until(
    async () => endedTo(app, endpoint),
    (count) => count > earlier,
    GIVES_UP_WITHIN_MS,
  );
}

for (const row of rows) {
  describe(`${row.screen} under server faults`, () => {
    let app: AppPage | undefined;
    // Set once a round has run to its end: a round that stopped half-way leaves the page and the
    // stand-in as they were then, and the next round starts on a new page.
    let clean = false;
    after(() => app?.context.close());

    const groups = row.together ? [row.endpoints] : row.endpoints.map((endpoint) => [endpoint]);
    for (const faulted of groups) {
      for (const fault of FAULTS) {
        it(`${faulted.join(", ")}: ${fault}, then lifted`, async () => {
          // A row's page lives on from round to round unless a round moves the app on for good or
          // did not end well; a request sent at opening needs its fault before the page opens.
          const reopen = row.fresh || !app || !clean || app.errors.length > 0;
          clean = false;
          const faultAll = (value: Fault | null) =>
            Promise.all(faulted.map((endpoint) => server.fault(endpoint, value)));
          if (reopen) {
            await app?.context.close();
            await server.reset();
            if (row.sentAtOpening) await faultAll(fault);
            app = await row.open(stack);
            // A screen that is wrong says so within seconds; the default half minute only slows a red run.
            app.page.setDefaultTimeout(12000);
          }
          await faultAll(fault);
          const current = app as AppPage;
          const openedFaulted = reopen && row.sentAtOpening;
          const earlier = await Promise.all(
            faulted.map(async (endpoint) => (openedFaulted ? 0 : (await server.requestsTo(endpoint)).length)),
          );
          const endedEarlier = faulted.map((endpoint) => (openedFaulted ? 0 : endedTo(current, endpoint)));
          const from = openedFaulted ? 0 : current.consoleLines.length;
          await forgetToasts(current.page);
          await row.trigger(current, faulted[0]);
          // The stand-in sees each request. Not so where the browser's few connections to it are all
          // held by hanging requests: one asked for after them may wait for a connection until the
          // app gives up on it, and the browser's record below is all there is of it.
          await Promise.all(
            faulted.map((endpoint, index) =>
              fault === "hang" && !GOOGLE.has(endpoint) ? undefined : sentSince(endpoint, earlier[index]),
            ),
          );
          // The browser is done with each request: the faulty answer read, or the app's time-out.
          await Promise.all(
            faulted.map((endpoint, index) =>
              fault === "hang" && GOOGLE.has(endpoint) ? undefined : endedSince(current, endpoint, endedEarlier[index]),
            ),
          );
          const round = { app: current, endpoint: faulted[0], fault, faulted, from };
          for (const endpoint of faulted) await row.failed({ ...round, endpoint });
          await assertAlive(current);

          await faultAll(null);
          await forgetToasts(current.page);
          await (row.retry ? row.retry(round) : row.trigger(current, faulted[0]));
          for (const endpoint of faulted) await row.works(current, endpoint);
          await assertAlive(current);
          clean = true;
        });
      }
    }
  });
}

const storedPoint = (page: Page) =>
  page.evaluate(() => {
    const { latitude, longitude } = JSON.parse(localStorage.getItem("root") ?? "{}").LocationReducer ?? {};
    return `${String(latitude)},${String(longitude)}`;
  });

// A slow reply is a late one: Google's answer for an earlier pin may land after the answer for a
// later pin, and must then change nothing, neither the panel nor the stored place.
describe("a late geocoding reply on the add-address map", () => {
  const endings: [string, (route: Route) => Promise<void>][] = [
    ["an answer", (route) => route.fallback()],
    ["a failure", (route) => route.abort()],
  ];
  for (const [ending, end] of endings) {
    it(`for an earlier pin, ${ending} after the later pin's, changes nothing`, async () => {
      await server.reset();
      const app = await open.openAddAddress(stack);
      const { page } = app;
      await visible(page, "serviceable-panel");
      const held: Route[] = [];
      await page.route("https://maps.googleapis.com/maps/api/geocode/**", (route) =>
        held.length === 0 ? void held.push(route) : route.fallback(),
      );
      const box = await page.getByTestId("pin-map").boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width * 0.4, box.y + box.height * 0.5);
      await until(
        async () => held.length,
        (count) => count === 1,
      );
      await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.5);
      const later = await until(
        () => storedPoint(page),
        (point) => point !== "18.922,72.8347",
      );
      await visible(page, "serviceable-panel");
      await forgetToasts(page);

      await end(held[0]);
      // The stand-in answers within milliseconds; the app has long handled the late reply by then.
      await page.waitForTimeout(1000);
      assert.equal(await storedPoint(page), later, "the later pin stays the stored place");
      await visible(page, "serviceable-panel");
      await noToast(page);
      await assertAlive(app);
      await app.context.close();
    });
  }
});
