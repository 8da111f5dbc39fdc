import type { ServerId } from "../store/types";
import type { Numeric } from "./productRecords";

// The server's entries behind the home sections, as sent. Picture fields hold complete addresses;
// ids travel on exactly as received.

export type Banner = {
  image?: string;
  // Missing, 0, "" or false when the banner opens nothing.
  category_id?: ServerId | false | null;
  title?: string;
};

export type BestSellerEntry = {
  category_id: ServerId;
  category_name: string;
  images?: string[];
  total_count: Numeric;
};

export type CategoryEntry = {
  id: ServerId;
  category_name: string;
  category_img: string;
  // Carried by the entries of a category group.
  slug?: string;
};

export type CategoryGroup = {
  id: ServerId;
  title: string;
  categories: CategoryEntry[];
};

export type HighlightEntry = {
  // The empty text marks a video card.
  image?: string;
  video?: string;
  title: string;
  description: string;
  seller_id: ServerId;
};

export type BrandEntry = {
  id: ServerId;
  brand: string;
  logo: string;
};

export type SellerEntry = {
  id: ServerId;
  name: string;
  logo: string;
  smallest_price: Numeric;
  distance: Numeric;
};
