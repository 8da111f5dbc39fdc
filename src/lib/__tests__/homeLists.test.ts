/*
 * Checks how the settled results of the home loaders become the lists the page draws. Envelope
 * replies give up their data field, while the four banner replies are lists themselves. Each
 * loader feeds exactly one list, so a failed or malformed reply must empty that list alone. The
 * cases start from a full set of good replies and override one entry.
 */
import type { HomeLoader, HomeLoadResults } from "../../api/home";
import { homeLoaders } from "../../api/home";
import { homeListsFrom, type HomeLists } from "../homeLists";

/**
 * Has the shape Promise.allSettled gives a fulfilled call, so the tests need no network and no
 * waiting.
 */
const replied = (data: unknown): PromiseSettledResult<{ status: number; ok: boolean; data: unknown }> => ({
  status: "fulfilled",
  value: { status: 200, ok: true, data },
});
const failed: PromiseSettledResult<never> = { status: "rejected", reason: new Error("offline") };

const banner = [{ image: "https://img.test/b.png", title: "Sale", category_id: 3 }];
const entry = [{ id: 1 }];

// Every loader answering as the server does: envelopes, and bare lists for the four banners.
const bannerLoaders: HomeLoader[] = ["headerBanner", "dealOfTheDayBanner", "footerBanner", "homeSectionBanner"];
/**
 * Goes through homeLoaders rather than a fixed list, so a loader added there gets a reply here
 * too, by default in an envelope.
 */
function allReplied(): HomeLoadResults {
  return Object.fromEntries(
    homeLoaders.map((loader) => [
      loader,
      replied(bannerLoaders.includes(loader) ? banner : { status: "success", data: entry }),
    ]),
  ) as HomeLoadResults;
}

/**
 * Pairs each loader with the list it fills. The names do not follow from one another
 * (fetchAllNearbySeller fills store), so a new loader needs its own row to be covered.
 */
const listOfLoader: [HomeLoader, keyof HomeLists][] = [
  ["getBestSellerCategories", "bestSellerCategory"],
  ["fetchAllCategories", "category"],
  ["fetchGroupCategories", "groupCategory"],
  ["fetchAllNearbySeller", "store"],
  ["fetchAllBrand", "brand"],
  ["fetchDealoftheProducts", "dealOfTheDay"],
  ["headerBanner", "headerBanner"],
  ["dealOfTheDayBanner", "dealoftheDayBanner"],
  ["footerBanner", "footerBanner"],
  ["homeSectionBanner", "homeSectionBanner"],
  ["fetchHighlightsByCityId", "highlight"],
  ["fetchHomeSectionByCityId", "homeSections"],
  ["fetchHeaderCategories", "headerCategory"],
];

describe("the home lists from the thirteen loaders", () => {
  it("takes the data of each envelope and each banner reply whole", () => {
    const lists = homeListsFrom(allReplied());
    for (const [loader, list] of listOfLoader) {
      // Loader and value are compared as a pair so that a failing run names the loader at fault.
      expect([loader, lists[list]]).toEqual([loader, bannerLoaders.includes(loader) ? banner : entry]);
    }
  });

  it.each(listOfLoader)("a failed %s empties %s and nothing else", (loader, list) => {
    const lists = homeListsFrom({ ...allReplied(), [loader]: failed });
    expect(lists[list]).toEqual([]);
    // Every list but the failed one must still hold its own data, which proves the failure does
    // not spread.
    const others = listOfLoader.filter(([, other]) => other !== list);
    for (const [otherLoader, other] of others) {
      expect([other, lists[other]]).toEqual([other, bannerLoaders.includes(otherLoader) ? banner : entry]);
    }
  });

  // Only an actual list is accepted: falsy data and a record both end as an empty list, so the
  // page can map over it without a check.
  it.each<[string, unknown]>([
    ["missing", { status: "success" }],
    ["null", { status: "success", data: null }],
    ["false", { status: "success", data: false }],
    ["0", { status: "success", data: 0 }],
    ["the empty text", { status: "success", data: "" }],
    ["a record", { status: "success", data: { sections: [] } }],
  ])("an envelope whose data is %s leaves its list empty", (_case, reply) => {
    expect(homeListsFrom({ ...allReplied(), fetchHomeSectionByCityId: replied(reply) }).homeSections).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["an error envelope", { status: "error", message: "Internal Server Error" }],
    ["null", null],
    ["a text", "oops"],
  ])("a banner reply that is %s and not a list leaves its strip empty", (_case, reply) => {
    const lists = homeListsFrom({ ...allReplied(), footerBanner: replied(reply) });
    expect(lists.footerBanner).toEqual([]);
    expect(lists.headerBanner).toEqual(banner);
  });

  // The status text is not consulted; whether data is a list decides alone.
  it("reads the list of a reply whose status says error all the same", () => {
    const lists = homeListsFrom({ ...allReplied(), fetchAllBrand: replied({ status: "error", data: entry }) });
    expect(lists.brand).toEqual(entry);
  });
});
