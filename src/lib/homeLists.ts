import type { HomeSection } from "../api/catalogue";
import type { HeaderCategory, HomeLoader, HomeLoadResults } from "../api/home";
import type { Product } from "../api/productRecords";
import { recordsOf } from "./replyValues";
import type {
  Banner,
  BestSellerEntry,
  BrandEntry,
  CategoryEntry,
  CategoryGroup,
  HighlightEntry,
  SellerEntry,
} from "../api/sectionRecords";

// Everything the home page shows from the server, one list per loader.
export type HomeLists = {
  bestSellerCategory: readonly BestSellerEntry[];
  category: readonly CategoryEntry[];
  groupCategory: readonly CategoryGroup[];
  store: readonly SellerEntry[];
  brand: readonly BrandEntry[];
  dealOfTheDay: readonly Product[];
  headerBanner: readonly Banner[];
  dealoftheDayBanner: readonly Banner[];
  footerBanner: readonly Banner[];
  homeSectionBanner: readonly Banner[];
  highlight: readonly HighlightEntry[];
  homeSections: readonly HomeSection[];
  headerCategory: readonly HeaderCategory[];
};

// Which list each loader fills, and whether the list is the reply's `data` or the whole reply (the
// banner endpoints answer with a bare list).
const listOfLoader: Record<HomeLoader, { list: keyof HomeLists; from: "data" | "reply" }> = {
  getBestSellerCategories: { list: "bestSellerCategory", from: "data" },
  fetchAllCategories: { list: "category", from: "data" },
  fetchGroupCategories: { list: "groupCategory", from: "data" },
  fetchAllNearbySeller: { list: "store", from: "data" },
  fetchAllBrand: { list: "brand", from: "data" },
  fetchDealoftheProducts: { list: "dealOfTheDay", from: "data" },
  headerBanner: { list: "headerBanner", from: "reply" },
  dealOfTheDayBanner: { list: "dealoftheDayBanner", from: "reply" },
  footerBanner: { list: "footerBanner", from: "reply" },
  homeSectionBanner: { list: "homeSectionBanner", from: "reply" },
  fetchHighlightsByCityId: { list: "highlight", from: "data" },
  fetchHomeSectionByCityId: { list: "homeSections", from: "data" },
  fetchHeaderCategories: { list: "headerCategory", from: "data" },
};

const none: readonly never[] = Object.freeze([]);

export const emptyHomeLists: HomeLists = {
  bestSellerCategory: none,
  category: none,
  groupCategory: none,
  store: none,
  brand: none,
  dealOfTheDay: none,
  headerBanner: none,
  dealoftheDayBanner: none,
  footerBanner: none,
  homeSectionBanner: none,
  highlight: none,
  homeSections: none,
  headerCategory: none,
};

// The widgets expect lists of records: a missing value, null, false, 0, "", and anything else that
// is not a list (an error envelope where a bare banner list belongs) leave the section empty, and
// an entry that is not a record is skipped.
const asList = (value: unknown): readonly never[] => (Array.isArray(value) ? recordsOf<never>(value) : none);

function listOf(result: PromiseSettledResult<{ data: unknown }>, from: "data" | "reply") {
  if (result.status === "rejected") return none;
  const reply = result.value.data;
  if (from === "reply") return asList(reply);
  return asList(reply !== null && typeof reply === "object" ? (reply as { data?: unknown }).data : undefined);
}

// A failed loader empties its own list only; the replies' status and message are not read.
export function homeListsFrom(results: HomeLoadResults): HomeLists {
  const lists: Record<string, readonly unknown[]> = {};
  for (const [loader, { list, from }] of Object.entries(listOfLoader)) {
    lists[list] = listOf(results[loader as HomeLoader], from);
  }
  return lists as HomeLists;
}
