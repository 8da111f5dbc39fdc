import type { Product } from "./productRecords";
import type {
  Banner,
  BestSellerEntry,
  BrandEntry,
  CategoryEntry,
  CategoryGroup,
  HighlightEntry,
  SellerEntry,
} from "./sectionRecords";
import type { DeliveryLocation } from "../store/types";
import { noAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

export type HomeSection = { home_section_title: string; home_section_product: Product[] };

// What the home lists are asked for: the stored place and the guest number.
export type HomeQuery = Pick<DeliveryLocation, "city_id" | "deliverable_area_id" | "latitude" | "longitude"> & {
  guest_id: number | null;
};

// Every home list, with the body fields of its request in the order sent and the reply it brings.
// The four banner replies are bare lists, not envelopes.
const homeLists = {
  getBestSellerCategories: () => ({}),
  fetchAllCategories: () => ({}),
  fetchGroupCategories: () => ({}),
  fetchAllNearbySeller: (q: HomeQuery) => ({
    city_id: q.city_id,
    deliverable_area_id: q.deliverable_area_id,
    latitude: q.latitude,
    longitude: q.longitude,
  }),
  fetchAllBrand: () => ({}),
  fetchDealoftheProducts: (q: HomeQuery) => ({
    city_id: q.city_id,
    deliverable_area_id: q.deliverable_area_id,
    latitude: q.latitude,
    longitude: q.longitude,
    guest_id: q.guest_id,
  }),
  headerBanner: (q: HomeQuery) => ({ latitude: q.latitude, longitude: q.longitude }),
  dealOfTheDayBanner: (q: HomeQuery) => ({ latitude: q.latitude, longitude: q.longitude }),
  footerBanner: (q: HomeQuery) => ({ latitude: q.latitude, longitude: q.longitude }),
  homeSectionBanner: (q: HomeQuery) => ({ latitude: q.latitude, longitude: q.longitude }),
  fetchHighlightsByCityId: (q: HomeQuery) => ({
    city_id: q.city_id,
    latitude: q.latitude,
    longitude: q.longitude,
    deliverable_area_id: q.deliverable_area_id,
  }),
  fetchHomeSectionByCityId: (q: HomeQuery) => ({
    guest_id: q.guest_id,
    city_id: q.city_id,
    deliverable_area_id: q.deliverable_area_id,
    latitude: q.latitude,
    longitude: q.longitude,
  }),
} satisfies Record<string, (q: HomeQuery) => Record<string, unknown>>;

export type HomeListEndpoint = keyof typeof homeLists;

export type HomeListReplies = {
  getBestSellerCategories: ServerReply<BestSellerEntry[]>;
  fetchAllCategories: ServerReply<CategoryEntry[]>;
  fetchGroupCategories: ServerReply<CategoryGroup[]>;
  fetchAllNearbySeller: ServerReply<SellerEntry[]>;
  fetchAllBrand: ServerReply<BrandEntry[]>;
  fetchDealoftheProducts: ServerReply<Product[]>;
  headerBanner: Banner[];
  dealOfTheDayBanner: Banner[];
  footerBanner: Banner[];
  homeSectionBanner: Banner[];
  fetchHighlightsByCityId: ServerReply<HighlightEntry[]>;
  fetchHomeSectionByCityId: ServerReply<HomeSection[]>;
};

export const homeListEndpoints = Object.keys(homeLists) as HomeListEndpoint[];

// The home lists are open to everyone: none of them carries Authorization.
export function fetchHomeList<E extends HomeListEndpoint>(endpoint: E, query: HomeQuery) {
  return post<HomeListReplies[E]>(endpoint, { auth: noAuth, body: homeLists[endpoint](query) });
}

// The Category tab's groups: no Authorization and no body.
export function fetchGroupCategories() {
  return post<HomeListReplies["fetchGroupCategories"]>("fetchGroupCategories", { auth: noAuth });
}
