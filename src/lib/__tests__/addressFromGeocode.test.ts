/*
 * Checks how a geocoder's result is turned into address fields and into a short label. Components
 * are found by the types they carry, not by their position, while latitude and longitude are taken
 * from the arguments. One full sample place serves both the field test and the label test; the
 * other places are cut down to the components their case needs.
 */
import { addressFromGeocode, geocodedLabel } from "../addressFromGeocode";

const component = (long_name: string, ...types: string[]) => ({ long_name, types });

/**
 * Two components carry "sublocality", Fort before Colaba, so the expected area shows that the
 * later one wins. "Mumbai City" is of administrative_area_level_2 and must displace neither the
 * city, which is the locality, nor the state, which is level 1.
 */
const colaba = {
  formatted_address: "Apollo Bandar, Colaba, Mumbai, Maharashtra 400001, India",
  address_components: [
    component("Apollo Bandar", "route"),
    component("Fort", "political", "sublocality", "sublocality_level_2"),
    component("Colaba", "political", "sublocality", "sublocality_level_1"),
    component("Mumbai", "locality", "political"),
    component("Mumbai City", "administrative_area_level_2", "political"),
    component("Maharashtra", "administrative_area_level_1", "political"),
    component("India", "country", "political"),
    component("400001", "postal_code"),
  ],
};

describe("the address fields of a geocoded point", () => {
  it("takes the area from the last sublocality and the rest from their own types", () => {
    expect(addressFromGeocode(colaba, 18.922, 72.8347)).toEqual({
      area: "Colaba",
      city: "Mumbai",
      state: "Maharashtra",
      pincode: "400001",
      latitude: 18.922,
      longitude: 72.8347,
      map_address: "Apollo Bandar, Colaba, Mumbai, Maharashtra 400001, India",
    });
  });

  // A missing part becomes an empty string, not undefined, and so does map_address when the place
  // has no formatted_address.
  it("leaves the parts the point lacks empty", () => {
    const place = { address_components: [component("Mumbai", "locality"), component("India", "country")] };
    expect(addressFromGeocode(place, 1.5, 2.5)).toEqual({
      area: "",
      city: "Mumbai",
      state: "",
      pincode: "",
      latitude: 1.5,
      longitude: 2.5,
      map_address: "",
    });
  });

  // A match does not use a component up: Chandigarh is the city through "locality" and the state
  // through "administrative_area_level_1".
  it("lets one component fill every part whose type it carries", () => {
    const place = { address_components: [component("Chandigarh", "locality", "administrative_area_level_1")] };
    expect(addressFromGeocode(place, 30.7, 76.8)).toMatchObject({ city: "Chandigarh", state: "Chandigarh" });
  });

  it("labels the point with its city, state and country", () => {
    expect(geocodedLabel(colaba)).toBe("Mumbai, Maharashtra, India");
  });
});
