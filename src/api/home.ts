import type { DeliveryLocation, ServerId } from "../store/types";
import { noAuth } from "./authorization";
import { fetchHomeList, homeListEndpoints, type HomeListEndpoint, type HomeQuery } from "./catalogue";
import { post, type ServerResponse } from "./client";
import type { ServerReply } from "./types";

// One entry of the header's category rail.
export type HeaderCategory = {
  id: ServerId;
  // 0 opens nothing.
  category_id: ServerId;
  category_name: string;
  slug?: string;
  // 2 FontAwesome, 4 MaterialIcons, anything else Ionicons; numbers may come as text.
  icon_library?: ServerId | null;
  icon?: string;
  title?: string;
  active?: unknown;
};

export type HeaderCategoryReply = ServerReply<HeaderCategory[]>;

// The header's categories: open to everyone, no body.
export function fetchHeaderCategories() {
  return post<HeaderCategoryReply>("fetchHeaderCategories", { auth: noAuth });
}

export type HomeLoader = HomeListEndpoint | "fetchHeaderCategories";

// The thirteen lists of the home page, in the order in which they are asked for.
export const homeLoaders: readonly HomeLoader[] = [...homeListEndpoints, "fetchHeaderCategories"];

export type HomeLoadResults = Record<HomeLoader, PromiseSettledResult<ServerResponse<unknown>>>;

// All thirteen leave in the same tick; the answer waits for the slowest, and a failed one fails
// alone. Each request keeps the client's time-out, so one that never answers still settles.
export async function fetchAllHomeLists(query: HomeQuery): Promise<HomeLoadResults> {
  const requests = homeLoaders.map((endpoint): Promise<ServerResponse<unknown>> =>
    endpoint === "fetchHeaderCategories" ? fetchHeaderCategories() : fetchHomeList(endpoint, query),
  );
  const settled = await Promise.allSettled(requests);
  return Object.fromEntries(homeLoaders.map((endpoint, index) => [endpoint, settled[index]])) as HomeLoadResults;
}

export type DeliveryTimeQuery = Pick<DeliveryLocation, "latitude" | "longitude" | "city_id" | "deliverable_area_id">;

export type DeliveryTimeReply = ServerReply & { delivery_time?: number | string | null };

// The estimate in minutes for the stored place; open to everyone.
export function calculateProxyDeliveryTime(place: DeliveryTimeQuery) {
  return post<DeliveryTimeReply>("calculateProxyDeliveryTime", {
    auth: noAuth,
    body: {
      latitude: place.latitude,
      longitude: place.longitude,
      city_id: place.city_id,
      deliverable_area_id: place.deliverable_area_id,
    },
  });
}
