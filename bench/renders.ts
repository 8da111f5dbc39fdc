import type { Page } from "playwright-core";
import { GUEST_AT_HOME } from "../e2e/support/storedRoots";
import { median, type Stage } from "./stage";
import { against, TARGETS } from "./targets";

// How many product cards draw again for one quantity change on the home page, which shows every
// section and dozens of cards. React hands each commit to the developer-tools hook when one is
// installed before it loads, in a production build too; the counter stands in for that hook and
// walks each committed tree. A card drew again when the props of its outer element are a new
// object: a card that React skipped keeps the very object it had.

type CardCounter = { counting: boolean; drawn: string[]; cards: Set<string> };

declare global {
  interface Window {
    __cardCounter?: CardCounter;
  }
}

// Runs in the page as text: no inner function has a name (see probes.ts).
export function installCardCounter(): void {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown; stateNode: unknown };
  const counter: CardCounter = { counting: false, drawn: [], cards: new Set() };
  window.__cardCounter = counter;
  const lastProps = new WeakMap<object, unknown>();
  const renderers = new Map<number, unknown>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
        const props = fiber.memoizedProps as Record<string, unknown> | null;
        const testId = props && typeof props === "object" ? props["data-testid"] : undefined;
        const node = fiber.stateNode;
        if (typeof testId !== "string" || !testId.startsWith("product-card-") || !(node instanceof Element)) continue;
        counter.cards.add(testId);
        if (lastProps.get(node) === props) continue;
        lastProps.set(node, props);
        if (counter.counting) counter.drawn.push(testId);
      }
    },
  };
}

type Variant = { is_unlimited_stock: unknown; stock: unknown };
type Deal = { id: unknown; variants: Variant[] };

// A deal that one tap adds: a single variant in stock, so that no sheet opens.
async function addableDeal(stage: Stage): Promise<string> {
  const reply = await stage.api("fetchDealoftheProducts", {
    city_id: 1,
    deliverable_area_id: 11,
    latitude: 18.922,
    longitude: 72.8347,
    guest_id: 12345678901,
  });
  const deals = (reply.data ?? []) as Deal[];
  const found = deals.find(
    (deal) =>
      deal.variants.length === 1 &&
      (Number(deal.variants[0].is_unlimited_stock) === 1 || Number(deal.variants[0].stock) > 0),
  );
  if (!found) throw new Error("the stand-in holds no deal that one tap adds");
  return `product-card-${String(found.id)}`;
}

// The cards drawn since the last call, and how many the page has drawn at all.
const takeCount = (page: Page) =>
  page.evaluate(() => {
    const counter = window.__cardCounter;
    if (!counter) return { drawn: [] as string[], cards: 0 };
    const drawn = counter.drawn;
    counter.drawn = [];
    counter.counting = true;
    return { drawn, cards: counter.cards.size };
  });

// Cards the page draws by itself in the same time, with no tap at all (a countdown, a carousel).
const IDLE_MS = 2000;

type Reading = { drawn: number; distinct: number; idle: number; cards: number };

async function countOnce(stage: Stage, deal: string): Promise<Reading> {
  await stage.serve("h2");
  const { page, context } = await stage.newPage({
    storage: { root: GUEST_AT_HOME },
    scripts: [{ script: installCardCounter }],
  });
  try {
    await page.goto(stage.webUrl);
    const card = page.getByTestId("deal-of-the-day").getByTestId(deal);
    await card.waitFor();
    // Everything the opening loads has landed: no request is under way for a while.
    await page.waitForLoadState("networkidle");
    // Within seconds of the start the page draws every card again (the settings' arrival is one
    // cause): the count starts once that is over.
    await takeCount(page);
    for (let wait = 0; wait < 20; wait += 1) {
      await page.waitForTimeout(500);
      if ((await takeCount(page)).drawn.length === 0) break;
    }
    await page.waitForTimeout(IDLE_MS);
    const idle = (await takeCount(page)).drawn.length;
    await card.getByText("Add", { exact: true }).click();
    await card.getByTestId("stepper-quantity").waitFor();
    await page.getByTestId("bottom-cart").waitFor();
    await page.waitForLoadState("networkidle");
    const { drawn, cards } = await takeCount(page);
    return { drawn: drawn.length, distinct: new Set(drawn).size, idle, cards };
  } finally {
    await context.close();
  }
}

export type RenderFigure = Reading;

export async function measureRenders(stage: Stage, runs: number): Promise<RenderFigure> {
  await stage.serve("h2");
  const deal = await addableDeal(stage);
  const readings = [];
  for (let run = 0; run < runs; run += 1) readings.push(await countOnce(stage, deal));
  return {
    drawn: median(readings.map((r) => r.drawn)),
    distinct: median(readings.map((r) => r.distinct)),
    idle: median(readings.map((r) => r.idle)),
    cards: median(readings.map((r) => r.cards)),
  };
}

export function describeRenders({ drawn, distinct, idle, cards }: RenderFigure): string {
  return (
    `renders: ${drawn} product card renders (${distinct} distinct cards) for one quantity change ` +
    `(${against(drawn, TARGETS.cardRendersPerChange, String(TARGETS.cardRendersPerChange), true)}), ` +
    `of ${cards} cards on the home page (${idle} renders in ${IDLE_MS / 1000} s without a tap)`
  );
}
