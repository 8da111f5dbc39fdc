import type { AddressForm } from "../api/address";
import type { GeocodeResult } from "../api/google";
import { threePartDescription } from "./placeDescription";

type GeocodedPlace = NonNullable<GeocodeResult["results"]>[number];

// The part of the form that always describes the last point geocoded.
export type GeocodedFields = Pick<
  AddressForm,
  "area" | "city" | "state" | "pincode" | "latitude" | "longitude" | "map_address"
>;

const PART_TYPES = {
  area: "sublocality",
  city: "locality",
  state: "administrative_area_level_1",
  pincode: "postal_code",
} as const;

type Part = keyof typeof PART_TYPES;

// Components are walked in order and a later one overwrites an earlier one, so the area is the last
// "sublocality" of the list.
export function addressFromGeocode(place: GeocodedPlace, latitude: number, longitude: number): GeocodedFields {
  const parts: Record<Part, string> = { area: "", city: "", state: "", pincode: "" };
  for (const component of place.address_components ?? []) {
    for (const part of Object.keys(PART_TYPES) as Part[]) {
      if (component.types.includes(PART_TYPES[part])) parts[part] = component.long_name;
    }
  }
  return { ...parts, latitude, longitude, map_address: place.formatted_address ?? "" };
}

// The label under the area: city, state and country, as every location screen describes a place.
export const geocodedLabel = (place: GeocodedPlace): string => threePartDescription(place.address_components ?? []);
