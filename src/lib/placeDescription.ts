// How the app names a place from Google's address components: the short form the gate, sign-in
// and add-address screens store, and the long form of the location switcher.

type Component = { long_name: string; types: string[] };

type PartTypes<K extends string> = Record<K, readonly string[]>;

// Walks the components in order; a later component overwrites an earlier one for the same part.
function collect<K extends string>(components: readonly Component[], partTypes: PartTypes<K>): Record<K, string> {
  const names = Object.keys(partTypes) as K[];
  const parts = Object.fromEntries(names.map((name) => [name, ""])) as Record<K, string>;
  for (const component of components) {
    for (const name of names) {
      if (partTypes[name].some((type) => component.types.includes(type))) parts[name] = component.long_name;
    }
  }
  return parts;
}

const SHORT_PARTS = {
  locality: ["locality"],
  region: ["administrative_area_level_1"],
  country: ["country"],
} as const;

// Both separators always stand, so a missing part leaves an empty place between them.
export function threePartDescription(components: readonly Component[]): string {
  const { locality, region, country } = collect(components, SHORT_PARTS);
  return `${locality}, ${region}, ${country}`;
}

const LONG_PARTS = {
  streetNumber: ["street_number"],
  route: ["route"],
  sublocality: ["sublocality", "sublocality_level_1"],
  locality: ["locality"],
  region: ["administrative_area_level_1"],
  postalCode: ["postal_code"],
  country: ["country"],
} as const;

const joinNonEmpty = (parts: string[], separator: string) => parts.filter((part) => part !== "").join(separator);

// Empty parts leave no separator behind.
export function sixPartDescription(components: readonly Component[]): string {
  const parts = collect(components, LONG_PARTS);
  const street = joinNonEmpty([parts.streetNumber, parts.route], " ");
  return joinNonEmpty([street, parts.sublocality, parts.locality, parts.region, parts.postalCode, parts.country], ", ");
}
