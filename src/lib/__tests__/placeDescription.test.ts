/*
 * Turns the typed components of an address into one line of text, in two formats with opposite
 * rules for gaps. The three-part line keeps its separators when a part is missing, while the
 * six-part line drops empty parts. In both, a component is assigned to a part by its types, and a
 * later one for the same part replaces the earlier.
 */
import { sixPartDescription, threePartDescription } from "../placeDescription";

/**
 * Rest parameters let one component carry several types, as the address data below does.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, types });

/**
 * The second-level area "Mumbai Suburban" appears in neither expected line; only the first-level
 * area supplies the state.
 */
const fullAddress = [
  c("24", "street_number"),
  c("Linking Road", "route"),
  c("Bandra West", "political", "sublocality", "sublocality_level_1"),
  c("Mumbai", "locality", "political"),
  c("Mumbai Suburban", "administrative_area_level_2", "political"),
  c("Maharashtra", "administrative_area_level_1", "political"),
  c("India", "country", "political"),
  c("400050", "postal_code"),
];

describe("threePartDescription", () => {
  // The order is locality, first-level area, country. Two separators are written whatever is
  // missing, so an empty list gives ", , " and a missing locality leaves a leading comma. One
  // component may fill two parts, as Monaco does.
  it.each([
    ["a city, its state and its country", fullAddress, "Mumbai, Maharashtra, India"],
    [
      "no locality: starts with the separator",
      [c("Goa", "administrative_area_level_1"), c("India", "country")],
      ", Goa, India",
    ],
    ["no region: an empty middle", [c("Singapore", "locality"), c("Singapore", "country")], "Singapore, , Singapore"],
    ["no component at all", [], ", , "],
    ["a later component overwrites an earlier one", [c("Old", "locality"), c("New", "locality")], "New, , "],
    ["one component sets several parts", [c("Monaco", "locality", "country")], "Monaco, , Monaco"],
    ["types are matched exactly", [c("Ward 5", "sublocality"), c("District", "administrative_area_level_2")], ", , "],
  ])("%s", (_name, components, expected) => {
    expect(threePartDescription(components)).toBe(expected);
  });
});

describe("sixPartDescription", () => {
  // Street number and route share one part, joined by a blank, which is why "24 Linking Road" has
  // no comma inside; either may stand alone. The output order is fixed: country, postal code and
  // locality given in that order still read "Pune, 411001, India". With no usable component the
  // text is empty.
  it.each([
    [
      "all six parts, number and route joined by a blank",
      fullAddress,
      "24 Linking Road, Bandra West, Mumbai, Maharashtra, 400050, India",
    ],
    ["only a locality and a country", [c("Mumbai", "locality"), c("India", "country")], "Mumbai, India"],
    [
      "a route without a street number",
      [c("Apollo Bandar", "route"), c("Mumbai", "locality")],
      "Apollo Bandar, Mumbai",
    ],
    ["a street number without a route", [c("7", "street_number"), c("Pune", "locality")], "7, Pune"],
    [
      "sublocality_level_1 alone names the sublocality",
      [c("Colaba", "sublocality_level_1"), c("Mumbai", "locality")],
      "Colaba, Mumbai",
    ],
    [
      "parts follow their own order, not the components'",
      [c("India", "country"), c("411001", "postal_code"), c("Pune", "locality")],
      "Pune, 411001, India",
    ],
    ["a later component overwrites an earlier one", [c("A", "route"), c("B", "route")], "B"],
    ["nothing known gives the empty text", [c("Earth", "planet")], ""],
    ["no component at all", [], ""],
  ])("%s", (_name, components, expected) => {
    expect(sixPartDescription(components)).toBe(expected);
  });
});
