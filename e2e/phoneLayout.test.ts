/*
 * Opens the app in a 390 by 844 window and checks what is drawn there: sizes and overlaps,
 * accessible names, prices, the font of the server's pages and pictures. The tests inside the
 * language loop run once in English and once in Arabic, and the later ones run once. Expected
 * names and prices are worked out from the server's own fixtures rather than written down, so most
 * lookups go from a fixture id to the text on the screen. One stack serves the whole suite, and
 * each test opens its own app on it.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Locator, Page } from "playwright-core";
import { categories, sortOptions, subcategories } from "../server/fixtures/catalogue";
import { products, type ProductRecord } from "../server/fixtures/products";
import { sellers } from "../server/fixtures/sellers";
import { server } from "./support/controls";
import { answerGoogleFromStandIn } from "./support/google";
import { AT_GATEWAY } from "./support/places";
import { assertNoPageErrors } from "./support/expect";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { startStack, type AppPage, type Stack } from "./support/stack";
import { API_ORIGIN } from "./support/ports";
import { BANDRA, ENGLISH, NO_LOCATION, storedRoot, type StoredLanguage } from "./support/storedRoots";

// What a shopper sees in a phone-sized window, in a left-to-right and a right-to-left language.
const PHONE = { width: 390, height: 844 };
/**
 * The tests pick their Arabic words with `language === ARABIC`, a comparison by reference, so
 * LANGUAGES has to hold this very object and not an equal copy.
 */
const ARABIC: StoredLanguage = { language: "ar", is_rtl: 1 };
const LANGUAGES: [string, StoredLanguage][] = [
  ["English", ENGLISH],
  ["Arabic", ARABIC],
];

/**
 * Takes the promise of an opening, so one wrapper serves the different openers and hands back
 * whatever page type they give. The window shrinks only after the app has opened, so the app has
 * to lay itself out again at the new size.
 */
async function onPhone<T extends AppPage>(opening: Promise<T>): Promise<T> {
  const app = await opening;
  await app.page.setViewportSize(PHONE);
  return app;
}

const openBandra = (stack: Stack, language: StoredLanguage) =>
  onPhone(open.openHome(stack, { root: storedRoot(BANDRA, { language }) }));

// From a stored record, with Google answered from the stand-in and the browser at the Gateway.
async function openFrom(stack: Stack, root: string, testId: string): Promise<AppPage> {
  // The resize comes before the wait, so the element named by testId is awaited at phone size.
  const app = await onPhone(
    stack.open({ storage: { root }, prepare: answerGoogleFromStandIn, geolocation: AT_GATEWAY }),
  );
  await app.page.getByTestId(testId).waitFor();
  return app;
}

/**
 * Playwright's boundingBox gives null for an element that is not visible. The assertion turns that
 * into a clear failure and lets callers use the numbers without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, "the element is drawn");
  return found;
}

// The Category tab keeps the home tab mounted under it, which shows the same names.
async function openCategory(page: Page, name: string): Promise<Locator> {
  await page.getByTestId("tab-Category").click();
  await page.getByTestId("category-page").getByText(name, { exact: true }).first().click();
  const details = shown(page, "category-details");
  await details.waitFor();
  return details;
}

/**
 * Ids of the sellers whose areas include Bandra's. A product counts as on sale there when its
 * seller_id is in this set, which is how the tests below choose cards they can expect to find.
 */
const BANDRA_SELLERS = new Set(
  sellers.filter((seller) => seller.area_ids.includes(BANDRA.deliverable_area_id as number)).map((seller) => seller.id),
);
// Products of Bandra's sellers that have a variant without a discount: the server sends its
// discounted price as 0, or as the text "0.00" beside a percentage of "0".
const undiscounted = products.filter(
  (product) =>
    BANDRA_SELLERS.has(product.seller_id) && product.variants.some((variant) => variant.discounted_price === 0),
);
/**
 * Builds the price text the app should show. A product whose numbers are sent as text keeps two
 * decimals, so 45 gives ₹45.00; for the others 45 gives ₹45.
 */
const rupees = (product: ProductRecord, amount: number) => `₹${product.numbersAsText ? amount.toFixed(2) : amount}`;
/**
 * The zero has to stand right after the currency sign, so ₹0 and ₹0.00 match while ₹620 and
 * ₹100.00 do not.
 */
const ZERO_PRICE = /₹0(\.0+)?(?!\d)/;

// Buttons, check boxes and radio buttons that a screen reader would announce without a name.
async function namelessControls(page: Page): Promise<string[]> {
  // The snapshot writes one control per line, with its name in quotes after the role. The pattern
  // allows only bracketed states after the role, so `- checkbox [checked]` is kept and `- button
  // "Back"` is dropped. Trimming removes the indentation that shows nesting, which would otherwise
  // defeat the ^ anchor.
  const snapshot = await page.locator("body").ariaSnapshot();
  return snapshot
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => /^- (button|checkbox|radio)(\s\[[^\]]*\])*:?$/.test(line));
}

/**
 * The snapshot is taken once, without waiting, so callers first wait for a named control of the
 * screen they mean to check. Comparing with an empty list, rather than testing a length, makes a
 * failure print the offending lines.
 */
async function assertAllNamed(page: Page, where: string): Promise<void> {
  assert.deepEqual(await namelessControls(page), [], `every control ${where} has a name`);
}

// The sheets open over a dim that closes them where the sheet does not cover it.
const closeSheet = (page: Page) => shown(page, "bottom-sheet-backdrop").click({ position: { x: 200, y: 40 } });

/**
 * Role lookups match part of a name by default; exact keeps "Add" from being satisfied by a longer
 * label such as "Add to Cart". A control that is missing or misnamed fails as a timeout of this
 * wait.
 */
const named = (scope: Locator | Page, role: "button" | "checkbox" | "radio", name: string) =>
  scope.getByRole(role, { name, exact: true }).first().waitFor();

describe("a phone-sized window", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  for (const [languageName, language] of LANGUAGES) {
    describe(`in ${languageName}`, () => {
      it("gives the products of a category page the width the subcategory rail leaves them", async () => {
        await server.reset();
        const app = await openBandra(stack, language);
        const details = await openCategory(app.page, "Dairy & Bakery");
        const card = details.locator('[data-testid^="product-card-"]').first();
        await card.waitFor();

        const rail = await box(details.getByTestId("subcategory-rail"));
        const grid = await box(details.getByTestId("grid-product-list"));
        // A fifth of 390 is 78, and a difference of one point either way is accepted, so 77 to 79
        // passes.
        assert.ok(Math.abs(rail.width - PHONE.width / 5) <= 1, `the rail is a fifth of the width, not ${rail.width}`);
        assert.ok(grid.width >= PHONE.width / 2, `the products take at least half the width, not ${grid.width}`);
        // The start side is the left in English and the right in Arabic. The rail's x must
        // therefore exceed the grid's exactly when is_rtl is 1, and one comparison covers both
        // runs.
        assert.equal(rail.x > grid.x, language.is_rtl === 1, "the rail runs down the start side");

        // A price on one line, and the cart button within its card.
        const cardBox = await box(card);
        const price = await box(card.getByTestId("card-price"));
        const add = await box(card.getByText(language === ARABIC ? "إضافة" : "Add", { exact: true }));
        assert.ok(price.height < 30, `the price takes one line, not ${price.height} points`);
        assert.ok(add.x >= cardBox.x && add.x + add.width <= cardBox.x + cardBox.width, "Add stays inside its card");
        // Either order passes, price then button or button then price, because the row may run in
        // both directions. The two may touch but not overlap.
        assert.ok(price.x + price.width <= add.x || add.x + add.width <= price.x, "Add does not cover the price");

        await details.getByTestId("toolbar-layout").click();
        const list = await box(details.getByTestId("list-product-list"));
        assert.ok(list.width >= PHONE.width / 2, `the list takes at least half the width, not ${list.width}`);
        assertNoPageErrors(app);
      });

      it("draws the toast above the location sheet that asked for it", async () => {
        // The root has no location stored, so the app starts at the location gate, where the place
        // search can be opened.
        const app = await openFrom(stack, storedRoot(NO_LOCATION, { language }), "location-gate");
        await open.searchPlace(app.page, "Hawa Mahal");
        await shown(app.page, "place-suggestion").getByText("Hawa Mahal", { exact: true }).click();
        const toast = app.page.getByTestId("toast");
        await toast.waitFor();
        assert.equal(await toast.textContent(), "Sorry, we do not deliver to this location yet");
        assert.ok(await app.page.getByTestId("place-search-sheet").isVisible(), "the sheet stays open");
        // The toast lets taps through, so the browser's hit test skips it: it is asked to take them
        // for the question, which is only whether anything is drawn above it.
        const onTop = await toast.evaluate((element) => {
          (element as HTMLElement).style.pointerEvents = "auto";
          const { x, y, width, height } = element.getBoundingClientRect();
          // elementFromPoint returns the topmost element at the toast's centre, or null when that
          // point is outside the window. contains() is also true for the element itself, so a hit
          // on the toast or on its text counts, and anything drawn over it does not.
          const hit = document.elementFromPoint(x + width / 2, y + height / 2);
          return hit !== null && element.contains(hit);
        });
        assert.ok(onTop, "the toast is the topmost element at its place");
        assertNoPageErrors(app);
      });

      it("fits the sign-in screen's picture to the window", async () => {
        const app = await openFrom(stack, storedRoot(NO_LOCATION, { skippedLogin: false, language }), "sign-in-sheet");
        // Both widths are measured inside the browser and come back as plain numbers. scrollWidth
        // grows past the window when content sticks out sideways. The picture is judged by the
        // widest element under the backdrop, since a child can be wider than the parent that clips
        // it.
        const widths = await app.page.evaluate(() => ({
          page: document.documentElement.scrollWidth,
          picture: Math.max(
            ...[...document.querySelectorAll('[data-testid="sign-in-backdrop"] *')].map(
              (element) => element.getBoundingClientRect().width,
            ),
          ),
        }));
        assert.ok(widths.page <= PHONE.width, `the page is ${widths.page} wide`);
        assert.ok(widths.picture <= PHONE.width, `the picture is ${widths.picture} wide`);
        assertNoPageErrors(app);
      });
      it("names every icon button, check box and radio button in the shopper's language", async () => {
        await server.reset();
        const arabic = language === ARABIC;
        // Names without a row of their own in the translation tables stay in English.
        const words = {
          back: "Back",
          share: "Share",
          scan: "Scan QR code",
          voice: "Voice search",
          decrease: "Decrease",
          add: arabic ? "إضافة" : "Add",
          cart: arabic ? "السلة" : "Cart",
        };
        const app = await openBandra(stack, language);
        const { page } = app;
        // Assistive software takes the language and reading direction from the root element, so
        // the names checked below would be announced wrongly without "ar" and "rtl" there in the
        // Arabic run.
        assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), [
          language.language,
          language.is_rtl === 1 ? "rtl" : "ltr",
        ]);
        await named(page, "button", words.scan);
        await named(page, "button", words.voice);
        await assertAllNamed(page, "on the home page");

        const details = await openCategory(page, "Dairy & Bakery");
        await named(details, "button", words.back);
        // One unit alone: its card adds at once and then shows the stepper.
        const single = products.find(
          (product) =>
            BANDRA_SELLERS.has(product.seller_id) &&
            product.category_id === 2 &&
            product.variants.length === 1 &&
            product.variants[0].stock > 0,
        );
        assert.ok(single, "the fixtures hold a single-unit dairy product in Bandra");
        // The product carries only a subcategory id, while the rail is picked by its visible name,
        // so the fixture row supplies the text to click. That choice brings up the list holding
        // the card.
        const singleSubcategory = subcategories.find((entry) => entry.id === single.subcategory_id);
        assert.ok(singleSubcategory);
        await details.getByTestId("subcategory-rail").getByText(singleSubcategory.name, { exact: true }).click();
        const card = details.getByTestId(`product-card-${single.id}`);
        await card.getByText(words.add, { exact: true }).click();
        // Decrease appears only with the stepper, so this wait also holds the snapshot below back
        // until the swap is done. The add word now names the stepper's own button.
        await named(card, "button", words.decrease);
        await named(card, "button", words.add);
        await assertAllNamed(page, "on the category page");

        await details.getByTestId("toolbar-filters").click();
        const filters = shown(page, "filter-sheet");
        // Category names and sort labels are taken from the fixtures and are expected unchanged in
        // both languages, unlike the words that depend on `arabic`.
        await named(filters, "checkbox", "Dairy & Bakery");
        await assertAllNamed(page, "in the filter sheet");
        await closeSheet(page);
        // The filter sheet must be gone before the sort sheet opens, so that the next closeSheet
        // aims at the sort sheet's dim and not at one still on its way out.
        await filters.waitFor({ state: "hidden" });
        await details.getByTestId("toolbar-sort").click();
        await named(shown(page, "sort-sheet"), "radio", sortOptions[0].sort);
        await assertAllNamed(page, "in the sort sheet");
        await closeSheet(page);

        // No separate wait for the sort sheet is needed: Playwright holds a click back until its
        // target can receive it, which is when nothing covers the picture any more.
        await card.getByTestId("card-picture").click();
        const product = shown(page, "product-details");
        await product.getByTestId("floating-back").waitFor();
        for (const name of [words.back, words.share, words.cart]) await named(product, "button", name);
        await assertAllNamed(page, "on the product page");

        // Two steps back are needed, one from the product page to the category page and one out of
        // the category page, before the Home tab is used.
        await shown(page, "floating-back").click();
        await shown(page, "navigation-header-left").click();
        await page.getByTestId("tab-Home").click();
        await shown(page, "header-search").click();
        const search = shown(page, "search-row");
        for (const name of [words.back, words.scan, words.voice]) await named(search, "button", name);
        await assertAllNamed(page, "on the search screen");
        assertNoPageErrors(app);
      });
    });
  }

  it("shows no price of ₹0 for a product without a discount: cards, chips, the variant bar and the sheet", async () => {
    await server.reset();
    const app = await openBandra(stack, ENGLISH);
    const { page } = app;
    // Three levels follow from here: each category with an undiscounted product is opened once,
    // each of its subcategories is chosen once in the rail, and the cards of the matching products
    // are read there. The sets drop the repeats that several products of one category would cause.
    const categoryIds = [...new Set(undiscounted.map((product) => product.category_id))];
    for (const categoryId of categoryIds) {
      const category = categories.find((entry) => entry.id === categoryId);
      assert.ok(category);
      const details = await openCategory(page, category.category_name);
      // Number() accepts the flag as a number or as text. A category with the warning asks for a
      // confirmation, which has to be given before its rail can be used.
      if (Number(category.is_it_have_warning) === 1) await page.getByText("Yes, I Confirm", { exact: true }).click();
      const subcategoryIds = [
        ...new Set(undiscounted.filter((p) => p.category_id === categoryId).map((p) => p.subcategory_id)),
      ];
      for (const subcategoryId of subcategoryIds) {
        const subcategory = subcategories.find((entry) => entry.id === subcategoryId);
        assert.ok(subcategory);
        await details.getByTestId("subcategory-rail").getByText(subcategory.name, { exact: true }).click();
        for (const product of undiscounted.filter((p) => p.subcategory_id === subcategoryId)) {
          const card = details.getByTestId(`product-card-${product.id}`);
          const first = product.variants[0];
          // The currency symbol comes with the server's settings, which arrive a moment after start.
          const price = await card.getByTestId("card-price").filter({ hasText: "₹" }).textContent();
          assert.doesNotMatch(price ?? "", ZERO_PRICE, `${product.product_name}'s card`);
          // A product is in the list when at least one of its variants has no discount, which need
          // not be the first. If the first one is discounted, only the check against zero applies,
          // because the card shows the first unit's price.
          if (first.discounted_price === 0) {
            assert.equal(price, rupees(product, first.price), `${product.product_name} shows its price`);
            assert.equal(await card.getByTestId("discount-badge").count(), 0, `${product.product_name} has no badge`);
          }
        }
      }
      // Leaves the category page, so that the next round's openCategory can start from the tabs
      // again.
      await shown(page, "navigation-header-left").click();
    }

    // A product of several units sent as text, its first without a discount (the first unit is the
    // one the card and the variant bar show).
    const milk = undiscounted.find(
      (p) => p.numbersAsText && p.variants.length > 1 && p.variants[0].discounted_price === 0,
    );
    assert.ok(milk, "the fixtures hold such a product");
    // One list serves both the sheet and the chips, in the order of the variants. With prices sent
    // as text, a variant of 30 with a discounted price of 0 is expected as ₹30.00, and one of 58
    // discounted to 55 as ₹55.00.
    const shownPrices = milk.variants.map((variant) =>
      rupees(milk, variant.discounted_price === 0 ? variant.price : variant.discounted_price),
    );
    const details = await openCategory(page, categories.find((entry) => entry.id === milk.category_id)!.category_name);
    const subcategory = subcategories.find((entry) => entry.id === milk.subcategory_id)!;
    await details.getByTestId("subcategory-rail").getByText(subcategory.name, { exact: true }).click();
    const card = details.getByTestId(`product-card-${milk.id}`);
    // With several units to choose from, Add opens the variant sheet; a product with a single unit
    // goes straight into the cart.
    await card.getByText("Add", { exact: true }).click();
    const sheet = shown(page, "variant-sheet");
    // allTextContents does not wait and would return an empty list from a sheet still being
    // filled, so the first price is awaited before the prices are read.
    await sheet.getByTestId("variant-price").first().waitFor();
    assert.deepEqual(await sheet.getByTestId("variant-price").allTextContents(), shownPrices);
    await closeSheet(page);
    await sheet.waitFor({ state: "hidden" });

    await card.getByTestId("card-picture").click();
    const product = shown(page, "product-details");
    await product.getByTestId("variant-bar").waitFor();
    assert.deepEqual(await product.getByTestId("chip-price").allTextContents(), shownPrices);
    const discounted = milk.variants.filter((variant) => variant.discounted_price !== 0).length;
    assert.equal(await product.getByTestId("chip-badge").count(), discounted, "a badge on each discounted unit alone");
    // The bar starts on the first variant, which was chosen to have no discount. Its plain price
    // is therefore the one shown, and there is no former price to strike out.
    assert.equal(await product.getByTestId("bar-price").textContent(), rupees(milk, milk.variants[0].price));
    assert.equal(await product.getByTestId("bar-struck-price").count(), 0, "the bar strikes no price");
    assertNoPageErrors(app);
  });

  it("reads the server's pages in the app's font, within the screen's margins", async () => {
    const app = await onPhone(open.openTerms(stack));
    // The terms are drawn in an iframe, which ordinary locators do not enter, so the body is
    // reached through contentFrame().
    const body = shown(app.page, "terms-html").contentFrame().locator("body");
    await body.getByText("Terms & Conditions").waitFor();
    const look = await body.evaluate(async (element) => {
      // Fonts load after the markup. Without this wait, check() could still answer false for a
      // font that is on its way.
      await document.fonts.ready;
      const style = getComputedStyle(element);
      return {
        font: style.fontFamily.split(",")[0].trim(),
        loaded: document.fonts.check(`${style.fontSize} ${style.fontFamily}`),
        margins: [style.paddingLeft, style.paddingRight],
        fits: document.documentElement.scrollWidth <= document.documentElement.clientWidth,
      };
    });
    assert.deepEqual(look, { font: "Poppins", loaded: true, margins: ["16px", "16px"], fits: true });
    assertNoPageErrors(app);
  });

  it("gets an answer to the reachability probe of the API base", async () => {
    const app = await onPhone(open.openSignedInHome(stack));
    // The listening starts before the taps that set off the probe, because a reply that arrived
    // earlier would be missed. The promise is kept and awaited only after the taps; awaiting it
    // here would block the test before anything had been tapped.
    const probe = app.page.waitForResponse(
      (response) => response.request().method() === "HEAD" && response.url() === `${API_ORIGIN}/api/v1_6/customer/`,
    );
    await app.page.getByTestId("tab-Menu").click();
    await app.page.getByTestId("menu-addresses").click();
    assert.equal((await probe).status(), 200);
    assertNoPageErrors(app);
  });

  it("draws the flash-sale cards with the stand-in's placeholder pictures", async () => {
    const app = await openBandra(stack, ENGLISH);
    const picture = shown(app.page, "flash-sale-card").first().locator("img");
    // The picture loads lazily: only once it is in view.
    await picture.scrollIntoViewIfNeeded();
    // decode() resolves when the picture is loaded and ready to draw, and rejects if it cannot be
    // decoded. Read any earlier, naturalWidth could still be 0.
    const drawn = await picture.evaluate(async (element) => {
      const image = element as HTMLImageElement;
      await image.decode();
      return { src: image.currentSrc, width: image.naturalWidth };
    });
    assert.deepEqual(drawn, { src: `${API_ORIGIN}/placeholder/120`, width: 120 });
    assertNoPageErrors(app);
  });
});
