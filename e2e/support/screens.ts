import type { Locator, Page } from "playwright-core";
import { answerGoogleFromStandIn } from "./google";
import { AT_GATEWAY } from "./places";
import { API_ORIGIN } from "./ports";
import type { AppPage, Stack } from "./stack";
import { AT_SIGN_IN, GUEST_AT_GATE, GUEST_AT_HOME, SHOPPER_AT_HOME } from "./storedRoots";

// The ways into the screens the browser suites visit, each from a stored state that opens the app
// right before it. Google's requests always go to the stand-in's fixture places, and the browser
// stands at the Gateway of India wherever a screen asks for its position.

// The stack keeps the pages under the top one in the document; only the top one is visible.
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

export async function tokenFor(email = "demo@dorven.shop"): Promise<string> {
  const response = await fetch(`${API_ORIGIN}/__control/state`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ signIn: email }),
  });
  return ((await response.json()) as { token: string }).token;
}

const withGoogle = { prepare: answerGoogleFromStandIn, geolocation: AT_GATEWAY };

type HomeStart = {
  // The stored record: a guest in South Mumbai unless the test needs another place or language.
  root?: string;
  // Kept in secure storage beside the record, as a signed-in shopper's token is.
  token?: string;
  offline?: boolean;
};

// The settings come a moment after the start and turn the home header into the business's banner,
// which moves every card of the page down. A tap pressed before that redraw and released after it
// lands beside its button and is lost, so taps wait for the banner.
export const homeSettled = (page: Page): Promise<void> => shown(page, "header-image").waitFor();

export async function openHome(
  stack: Stack,
  { root = GUEST_AT_HOME, token, offline }: HomeStart = {},
): Promise<AppPage> {
  const storage: Record<string, string> = token === undefined ? { root } : { root, "secure:token": token };
  const app = await stack.open({ storage, ...withGoogle, offline });
  await app.page.getByTestId("tab-Home").waitFor();
  if (!offline) await homeSettled(app.page);
  return app;
}

// With a token the stand-in issued for the demo shopper, or the given one where the test checks it.
export async function openSignedInHome(stack: Stack, token?: string): Promise<AppPage> {
  return openHome(stack, { root: SHOPPER_AT_HOME, token: token ?? (await tokenFor()) });
}

export async function openSignIn(stack: Stack): Promise<AppPage> {
  const app = await stack.open({ storage: { root: AT_SIGN_IN }, ...withGoogle });
  await app.page.getByTestId("sign-in-sheet").waitFor();
  return app;
}

// Through the onboarding slides to their end, however many there are.
export async function finishOnboarding(page: Page): Promise<void> {
  const done = page.getByTestId("onboarding-done");
  while (!(await done.isVisible())) await page.getByTestId("onboarding-next").click();
  await done.click();
}

export async function signIn(page: Page, email = "demo@dorven.shop", password = "demo1234"): Promise<void> {
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

export async function openGate(stack: Stack): Promise<AppPage> {
  const app = await stack.open({ storage: { root: GUEST_AT_GATE }, ...withGoogle });
  await app.page.getByTestId("location-gate").waitFor();
  return app;
}

// The gate's sheet, opened by hand; a search for the Gateway of India lists it. The field is
// emptied first, so that the same words typed again are a new search.
export async function searchPlace(page: Page, query = "Gateway of India"): Promise<void> {
  const input = page.getByTestId("place-search-input");
  if (!(await input.isVisible())) await page.getByText("Set Location Manually").click();
  await input.fill("");
  await input.fill(query);
}

export async function openTerms(stack: Stack): Promise<AppPage> {
  const app = await openSignIn(stack);
  await app.page.getByText("Terms & Conditions", { exact: true }).click();
  await app.page.getByTestId("terms-html").waitFor();
  return app;
}

export async function openAddressBook(stack: Stack, token?: string): Promise<AppPage> {
  const app = await openSignedInHome(stack, token);
  await app.page.getByTestId("tab-Menu").click();
  await app.page.getByTestId("menu-addresses").click();
  return app;
}

export async function reopenAddressBook(page: Page): Promise<void> {
  await shown(page, "navigation-header-left").first().click();
  await page.getByTestId("menu-addresses").click();
}

export async function openAddAddress(stack: Stack): Promise<AppPage> {
  const app = await openAddressBook(stack);
  await app.page.getByTestId("address-screen").waitFor();
  await app.page.getByText("Add new").click();
  await app.page.getByTestId("add-address-screen").waitFor();
  return app;
}

// The details of a new address from the add-address map: a cousin's flat, "Other: Cousin" in the
// list once saved.
export async function fillNewAddress(page: Page): Promise<void> {
  await page.getByText("Add more Address Details").click();
  await page.getByTestId("address-type-Other").click();
  await page.getByLabel("Flat / House no").fill("B-12");
  await page.getByLabel("Address", { exact: true }).fill("Shore Lane");
  await page.getByLabel("Name").fill("Cousin");
  await page.getByLabel("Mobile").fill("98200 12345");
}

type Variant = { id: unknown; is_unlimited_stock: unknown; stock: unknown };
type Deal = { id: unknown; variants: Variant[] };
type DealPick = (variants: number, inStock: boolean) => boolean;

// One of South Mumbai's deals, picked by its variants: how many, and whether the first is in stock.
export async function findDeal(pick: DealPick): Promise<Deal> {
  const response = await fetch(`${API_ORIGIN}/api/v1_6/customer/fetchDealoftheProducts`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ city_id: 1, deliverable_area_id: 11, latitude: 18.922, longitude: 72.8347, guest_id: 1 }),
  });
  const deals = ((await response.json()) as { data: Deal[] }).data;
  const inStock = (variant?: Variant) => Number(variant?.is_unlimited_stock) === 1 || Number(variant?.stock) > 0;
  const found = deals.find(({ variants }) => pick(variants.length, inStock(variants[0])));
  if (!found) throw new Error("the fixtures hold no such deal");
  return found;
}

// The test id of that deal's card.
export const dealId = async (pick: DealPick): Promise<string> => `product-card-${String((await findDeal(pick)).id)}`;
