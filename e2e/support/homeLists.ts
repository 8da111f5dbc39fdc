// The thirteen lists the home page asks the server for, one request each whenever it loads. Kept
// apart from the app's own list of loaders, so that a list the app stops asking for shows.
export const HOME_LISTS = [
  "getBestSellerCategories",
  "fetchAllCategories",
  "fetchGroupCategories",
  "fetchAllNearbySeller",
  "fetchAllBrand",
  "fetchDealoftheProducts",
  "headerBanner",
  "dealOfTheDayBanner",
  "footerBanner",
  "homeSectionBanner",
  "fetchHighlightsByCityId",
  "fetchHomeSectionByCityId",
  "fetchHeaderCategories",
] as const;

export type HomeList = (typeof HOME_LISTS)[number];
