import type { ServerId } from "../store/types";
import { optionalAuth } from "./authorization";
import { post } from "./client";
import type { Product } from "./productRecords";
import type { ServerReply } from "./types";

export type SearchQuery = {
  guest_id: number | null;
  city_id: ServerId;
  deliverable_area_id: ServerId;
  // Sent exactly as typed: the server does its own matching, blanks and case included.
  searchQry: string;
};

export type SearchReply = ServerReply<Product[]>;

// Open to guests: the token when there is one, else an empty Authorization value.
export function fetchSerachProducts(token: string | null | undefined, query: SearchQuery) {
  return post<SearchReply>("fetchSerachProducts", {
    auth: optionalAuth(token),
    body: {
      guest_id: query.guest_id,
      city_id: query.city_id,
      deliverable_area_id: query.deliverable_area_id,
      searchQry: query.searchQry,
    },
  });
}
