import type { ServerId } from "../store/types";
import { requiredAuth } from "./authorization";
import { post } from "./client";
import type { ServerReply } from "./types";

// One entry of the shopper's address book, as the server lists it.
export type SavedAddress = {
  id: ServerId;
  address_type: string;
  name: string;
  phone: string;
  addressLines: string[];
  // 1 for the active address; a number or a numeric text.
  is_active: number | string | null;
  // Class names of the styling system, chosen by the server.
  bgColor: string;
  borderColor: string;
};

export type AddressType = "Home" | "Work" | "Other";

// The add-address form, and the body of `insertAddress` in this field order.
export type AddressForm = {
  flat: string;
  floor: string;
  address: string;
  area: string;
  city: string;
  state: string;
  pincode: string;
  name: string;
  mobile: string;
  latitude: number | "";
  longitude: number | "";
  map_address: string;
  address_type: AddressType | "";
};

export type AddressListReply = ServerReply<SavedAddress[]>;

// The address list asks either for the whole book (`deliverable_area_id` 0) or, from the checkout,
// for the entries inside the stored delivery location.
export type AddressListQuery = {
  city_id?: ServerId;
  deliverable_area_id: ServerId;
  latitude?: number | null;
  longitude?: number | null;
};

// These calls are for signed-in shoppers only: the bearer value goes even when no token is held.
const shopper = (token: string | null) => requiredAuth(String(token));

export function fetchAddressList(token: string | null, query: AddressListQuery) {
  return post<AddressListReply>("fetchAddressList", {
    auth: shopper(token),
    body: {
      city_id: query.city_id,
      deliverable_area_id: query.deliverable_area_id,
      latitude: query.latitude,
      longitude: query.longitude,
    },
  });
}

export function activeAddress(token: string | null, address_id: ServerId) {
  return post<ServerReply>("activeAddress", { auth: shopper(token), body: { address_id } });
}

export function deleteAddress(token: string | null, address_id: ServerId) {
  return post<ServerReply>("deleteAddress", { auth: shopper(token), body: { address_id } });
}

// Written field by field so that the body keeps the form's order whatever object the caller holds.
export function insertAddress(token: string | null, form: AddressForm) {
  return post<ServerReply>("insertAddress", {
    auth: shopper(token),
    body: {
      flat: form.flat,
      floor: form.floor,
      address: form.address,
      area: form.area,
      city: form.city,
      state: form.state,
      pincode: form.pincode,
      name: form.name,
      mobile: form.mobile,
      latitude: form.latitude,
      longitude: form.longitude,
      map_address: form.map_address,
      address_type: form.address_type,
    },
  });
}
