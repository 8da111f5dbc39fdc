/*
 * Tests the paging ledger of product lists as pure state changes. startReplace and startAppend
 * take a ledger and return the next one with a request to send, or null when nothing may be sent;
 * settle then takes that request back with its page, or null for a failure. A sequence number ties
 * replies to the list they were asked for, so late ones are ignored. Filter loads also pass a
 * gate: busy while one runs, queued while another waits.
 */
import {
  initialLedger,
  isUnloaded,
  readPage,
  settle,
  startAppend,
  startReplace,
  type ListingSource,
  type PageLedger,
  type PageRequest,
} from "../listingPaging";
import type { Product } from "../../api/productRecords";

const filter = (productSort = "1"): ListingSource => ({
  kind: "filter",
  categories: [4],
  brands: [],
  sellers: [],
  productSort,
});
const subcategory = (subcategory_id = 101): ListingSource => ({
  kind: "subcategory",
  categories: [4],
  brands: [],
  sellers: [],
  subcategory_id,
});

const item = (id: number): Product => ({ id, product_name: `P${id}`, main_img: "", variants: [] });

// A script of what the screen and the server do, in order: a replacing load, a load more, the
// reply to the n-th request sent (its product ids and has-next flag) or its failure.
type Step = { replace: ListingSource } | "more" | { reply: number; ids: number[]; hasNext: boolean } | { fail: number };

/**
 * Replays a script against the ledger without timers or promises, so replies can arrive in any
 * order. It returns the final ledger, the shown ids and a short text for each request sent.
 */
function play(steps: Step[]) {
  let ledger: PageLedger = initialLedger;
  const sent: PageRequest[] = [];
  for (const step of steps) {
    if (step === "more" || "replace" in step) {
      const next = step === "more" ? startAppend(ledger) : startReplace(ledger, step.replace);
      ledger = next.ledger;
      // Only requests really sent are stored, so the numbers in reply and fail steps count those:
      // a load more that was held back takes no number.
      if (next.request) sent.push(next.request);
    } else if ("reply" in step) {
      // The original request goes back in, since settle judges a reply by the request it answers,
      // not by the order of arrival.
      ledger = settle(ledger, sent[step.reply], { products: step.ids.map(item), hasMore: step.hasNext });
    } else ledger = settle(ledger, sent[step.fail], null);
  }
  return {
    ledger,
    shown: ledger.products.map((product) => product.id),
    sent: sent.map((request) => `${request.mode} ${request.source.kind} p${request.page}`),
  };
}

const reply = (n: number, ids: number[], hasNext = true): Step => ({ reply: n, ids, hasNext });

describe("paging of a product list", () => {
  // Each row gives a script and the state it must end in. In the double end-reached row the second
  // "more" finds a page already on its way and sends nothing, so sent holds two requests and page
  // 2 is appended once. In the failure row the counter stays at 1, so the next "more" asks for
  // page 2 again instead of skipping to 3.
  it.each<[string, Step[], { shown: number[]; page: number; hasMore: boolean; sent: string[] }]>([
    [
      "a replacing load shows its page as page 1",
      [{ replace: filter() }, reply(0, [1, 2])],
      { shown: [1, 2], page: 1, hasMore: true, sent: ["replace filter p1"] },
    ],
    [
      "load more appends the page after the counter",
      [{ replace: filter() }, reply(0, [1, 2]), "more", reply(1, [3])],
      { shown: [1, 2, 3], page: 2, hasMore: true, sent: ["replace filter p1", "append filter p2"] },
    ],
    [
      "a replacing load after two pages starts again at page 1",
      [{ replace: subcategory() }, reply(0, [1]), "more", reply(1, [2]), { replace: subcategory(102) }, reply(2, [7])],
      {
        shown: [7],
        page: 1,
        hasMore: true,
        sent: ["replace subcategory p1", "append subcategory p2", "replace subcategory p1"],
      },
    ],
    [
      "the has-more flag follows the latest reply, and stops load more",
      [{ replace: filter() }, reply(0, [1]), "more", reply(1, [2], false), "more"],
      { shown: [1, 2], page: 2, hasMore: false, sent: ["replace filter p1", "append filter p2"] },
    ],
    [
      "a double end-reached appends once",
      [{ replace: subcategory() }, reply(0, [1]), "more", "more", reply(1, [2])],
      { shown: [1, 2], page: 2, hasMore: true, sent: ["replace subcategory p1", "append subcategory p2"] },
    ],
    [
      "load more waits for a replacing load on its way",
      [{ replace: filter() }, reply(0, [1]), { replace: subcategory() }, "more", reply(1, [5])],
      { shown: [5], page: 1, hasMore: true, sent: ["replace filter p1", "replace subcategory p1"] },
    ],
    [
      "a reply for a list replaced since changes nothing",
      [{ replace: subcategory(101) }, { replace: subcategory(102) }, reply(1, [8]), reply(0, [1])],
      { shown: [8], page: 1, hasMore: true, sent: ["replace subcategory p1", "replace subcategory p1"] },
    ],
    [
      "a page for a list replaced while it travelled is not appended",
      [{ replace: subcategory() }, reply(0, [1]), "more", { replace: subcategory(102) }, reply(2, [8]), reply(1, [2])],
      {
        shown: [8],
        page: 1,
        hasMore: true,
        sent: ["replace subcategory p1", "append subcategory p2", "replace subcategory p1"],
      },
    ],
    [
      "a failed page keeps the list and can be asked for again",
      [{ replace: filter() }, reply(0, [1]), "more", { fail: 1 }, "more"],
      { shown: [1], page: 1, hasMore: true, sent: ["replace filter p1", "append filter p2", "append filter p2"] },
    ],
  ])("%s", (_case, steps, expected) => {
    const { ledger, shown, sent } = play(steps);
    expect({ shown, page: ledger.page, hasMore: ledger.hasMore, sent }).toEqual(expected);
  });

  // The append keeps sequence 1 from the replacing load. That shared number lets a later replacing
  // load make pages still travelling for the old list stale.
  it("continues the request the list came from, with its own parameters", () => {
    const { ledger } = play([{ replace: filter("3") }, reply(0, [1])]);
    const { request } = startAppend(ledger);
    expect(request).toEqual({ sequence: 1, mode: "append", source: filter("3"), page: 2 });
  });

  it("lowers the loading flag when the latest replacing load settles, either way", () => {
    expect(play([{ replace: filter() }]).ledger.loading).toBe(true);
    expect(play([{ replace: filter() }, { fail: 0 }]).ledger.loading).toBe(false);
    // The overtaken load's reply is not the list to show: the loader stays for the later one.
    expect(play([{ replace: filter() }, { replace: subcategory() }, reply(0, [1])]).ledger.loading).toBe(true);
  });

  // Unloaded means no reply and none on its way: a running load gives false, its failure gives
  // true again, and an empty page counts as loaded. A screen can thus tell an empty result from a
  // list it still has to ask for.
  it("knows a list that no reply has filled yet", () => {
    expect(isUnloaded(initialLedger)).toBe(true);
    expect(isUnloaded(play([{ replace: filter() }]).ledger)).toBe(false);
    expect(isUnloaded(play([{ replace: filter() }, { fail: 0 }]).ledger)).toBe(true);
    expect(isUnloaded(play([{ replace: filter() }, reply(0, [])]).ledger)).toBe(false);
  });
});

describe("the one filter load at a time", () => {
  // settle frees the gate but does not start the waiting load: busy falls while queued stays true.
  // The caller has to call startReplace again with the filter it wants, and that call clears
  // queued.
  it("holds a filter load asked for while one runs, and frees the way when the running one ends", () => {
    const running = startReplace(initialLedger, filter("1"));
    const asked = startReplace(running.ledger, filter("2"));
    expect(asked.request).toBeNull();
    expect(asked.ledger).toMatchObject({ busy: true, queued: true });
    const ended = settle(asked.ledger, running.request!, { products: [item(1)], hasMore: true });
    expect(ended).toMatchObject({ busy: false, queued: true });
    expect(startReplace(ended, filter("2")).ledger).toMatchObject({ busy: true, queued: false });
  });

  // The reply's products are stale here, but its end still has to free the gate; otherwise every
  // later filter load would be held for good.
  it("lowers the busy flag even when the filter reply was overtaken", () => {
    const running = startReplace(initialLedger, filter());
    const overtaken = startReplace(running.ledger, subcategory());
    expect(settle(overtaken.ledger, running.request!, { products: [], hasMore: false }).busy).toBe(false);
  });

  // busy stays true because the first filter load is still running; only the waiting one is
  // dropped, so it cannot later replace the subcategory just chosen.
  it("drops a waiting filter load when a subcategory is chosen after it, and never holds subcategory loads", () => {
    const running = startReplace(initialLedger, filter("1"));
    const waiting = startReplace(running.ledger, filter("2")).ledger;
    const chosen = startReplace(waiting, subcategory());
    expect(chosen.request).not.toBeNull();
    expect(chosen.ledger).toMatchObject({ busy: true, queued: false });
  });

  // The gate covers appending filter loads too: while page 2 is fetched, a new filter load waits.
  // The last line sets busy by hand to show that this flag alone is enough to stop a load more.
  it("runs no load more while a filter load runs, and an appending filter load raises the flag", () => {
    const loaded = play([{ replace: filter() }, reply(0, [1])]).ledger;
    const appending = startAppend(loaded);
    expect(appending.ledger.busy).toBe(true);
    const asked = startReplace(appending.ledger, filter("2"));
    expect(asked.ledger.queued).toBe(true);
    expect(startAppend({ ...loaded, busy: true }).request).toBeNull();
  });
});

describe("reading a product page", () => {
  // Products and the has-more flag are read independently: missing products give an empty page
  // that may still have a next one, and missing pagination means there is no more.
  it.each([
    ["a page with more to come", { data: [item(1)], pagination: { has_next_page: true } }, { ids: [1], hasMore: true }],
    ["the last page", { data: [item(1)], pagination: { has_next_page: false } }, { ids: [1], hasMore: false }],
    ["a reply without products", { pagination: { has_next_page: true } }, { ids: [], hasMore: true }],
    ["a reply without pagination", { data: [item(2)] }, { ids: [2], hasMore: false }],
    [
      "products that are no list",
      { data: { id: 1 }, pagination: { has_next_page: false } },
      { ids: [], hasMore: false },
    ],
  ])("reads %s", (_case, reply, expected) => {
    // The optional chaining makes an unreadable reply fail the comparison with undefined fields
    // instead of throwing.
    const content = readPage(reply);
    expect({ ids: content?.products.map((p) => p.id), hasMore: content?.hasMore }).toEqual(expected);
  });

  // null means the reply as a whole is not a record. A bare list is refused as well, unlike a
  // record whose data is missing, which reads as an empty page.
  it.each([null, "oops", [1, 2]])("cannot read %p", (reply) => {
    expect(readPage(reply)).toBeNull();
  });
});
