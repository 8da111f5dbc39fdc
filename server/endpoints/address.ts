/*
 * Keeps a shopper's saved delivery addresses in the shared state array: listing, choosing the
 * active one, deleting and adding. Rows are matched on shopper_id as well as id, so another
 * shopper's address answers "Address not found". Choosing and adding both clear the flag on the
 * shopper's other rows, and deleting refuses the active row, so none of these handlers leaves a
 * shopper who has addresses without an active one.
 */
import { areaAt, areaById, pointInArea } from "../catalogue";
import type { EndpointTable } from "../endpoint";
import { failure, success, type Json } from "../envelope";
import type { AddressRecord } from "../fixtures/addresses";
import { sameId, text, toNumber } from "../loose";
import { nextId } from "../state";
import { NOT_DELIVERABLE } from "./location";

const REQUIRED = ["flat", "address", "city", "state", "pincode", "name", "mobile", "address_type"] as const;

const isActive = (a: AddressRecord) => sameId(a.is_active, 1);

/**
 * Spreads the stored record and adds display fields derived from it. Empty parts drop out before
 * joining: flat "12" with no floor gives "12", not "12, ". A line left empty is dropped as well,
 * so addressLines can be shorter than four.
 */
function addressJson(a: AddressRecord): Json {
  const active = isActive(a);
  return {
    ...a,
    phone: a.mobile,
    addressLines: [
      [a.flat, a.floor].filter(Boolean).join(", "),
      a.address,
      [a.area, a.city].filter(Boolean).join(", "),
      `${a.state} - ${a.pincode}`,
    ].filter(Boolean),
    bgColor: active ? "bg-pink-50" : "bg-white",
    borderColor: active ? "border-red-500" : "border-gray-200",
  };
}

export const addressEndpoints: EndpointTable = {
  fetchAddressList: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      // The checkout sends its delivery area and sees only the addresses inside it.
      const held = toNumber(body.deliverable_area_id) ? areaById(body.city_id, body.deliverable_area_id) : null;
      // With no area held, the second condition is true for every row and the shopper's whole list
      // is returned.
      const list = state.addresses.filter(
        (a) => a.shopper_id === shopperId && (!held || pointInArea({ lat: a.latitude, lng: a.longitude }, held)),
      );
      return success(list.length ? "Address list fetched successfully" : "No address found", list.map(addressJson));
    },
  },

  activeAddress: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      const mine = state.addresses.filter((a) => a.shopper_id === shopperId);
      const chosen = mine.find((a) => sameId(a.id, body.address_id));
      if (!chosen) return failure("Address not found");
      // One pass both sets and clears: choosing the second of three rows leaves the flags 0, 1, 0.
      // The rows are the state's own objects, so no write-back is needed.
      for (const a of mine) a.is_active = a === chosen ? 1 : 0;
      return success("Address set as active successfully", addressJson(chosen));
    },
  },

  deleteAddress: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      const index = state.addresses.findIndex((a) => a.shopper_id === shopperId && sameId(a.id, body.address_id));
      if (index < 0) return failure("Address not found");
      // To delete the active address, another has to be made active first.
      if (isActive(state.addresses[index])) return failure("The active address cannot be deleted");
      state.addresses.splice(index, 1);
      return success("Address deleted successfully", []);
    },
  },

  insertAddress: {
    access: "shopper",
    handle: ({ state, shopperId, body }) => {
      // The order of REQUIRED decides which gap is reported, one at a time; a blank address_type
      // reads "The address type field is required." Floor, area and map_address may be empty.
      const absent = REQUIRED.find((f) => text(body[f]) === "");
      if (absent) return failure(`The ${absent.replace(/_/g, " ")} field is required.`);
      if (!/^\d{10}$/.test(text(body.mobile).replace(/\s+/g, ""))) return failure("The mobile must be 10 digits.");
      const lat = toNumber(body.latitude);
      const lng = toNumber(body.longitude);
      // This is the last check before state changes. A refusal after the loop below would leave
      // the shopper with no active address.
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || !areaAt({ lat, lng })) return failure(NOT_DELIVERABLE);
      // A new address becomes the one to deliver to.
      for (const a of state.addresses) if (a.shopper_id === shopperId) a.is_active = 0;
      const record: AddressRecord = {
        id: nextId(state.addresses),
        shopper_id: shopperId as number,
        address_type: text(body.address_type),
        flat: text(body.flat),
        floor: text(body.floor),
        address: text(body.address),
        area: text(body.area),
        city: text(body.city),
        state: text(body.state),
        pincode: text(body.pincode),
        name: text(body.name),
        mobile: text(body.mobile),
        latitude: lat,
        longitude: lng,
        map_address: text(body.map_address),
        is_active: 1,
      };
      state.addresses.push(record);
      return success("Address saved successfully", addressJson(record));
    },
  },
};
