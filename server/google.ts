import type { Json } from "./envelope";
import { distanceKm, type Point } from "./geo";
import { places, type PlaceFixture } from "./fixtures/location";

export type GoogleRoute = (params: URLSearchParams) => Json;

// A point further than this from every fixture place has no address, as over open sea.
const GEOCODE_REACH_KM = 15;

function formattedAddress(place: PlaceFixture): string {
  const part = (type: string) => place.components.find((c) => c.types.includes(type))?.long_name;
  const street = [part("street_number"), part("route")].filter(Boolean).join(" ");
  const cityLine = [
    part("locality"),
    [part("administrative_area_level_1"), part("postal_code")].filter(Boolean).join(" "),
  ];
  return [street, part("sublocality"), ...cityLine, part("country")].filter(Boolean).join(", ");
}

function secondaryText(place: PlaceFixture): string {
  const part = (type: string) => place.components.find((c) => c.types.includes(type))?.long_name;
  return [part("sublocality"), part("locality"), part("administrative_area_level_1"), part("country")]
    .filter((p) => p && p !== place.name)
    .join(", ");
}

function parseLatLng(value: string | null): Point | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value ?? "");
  if (!match) return null;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

function geocode(params: URLSearchParams): Json {
  const point = parseLatLng(params.get("latlng"));
  if (!point)
    return { status: "INVALID_REQUEST", error_message: "Invalid request. Invalid 'latlng' parameter.", results: [] };
  const nearest = places
    .map((place) => ({ place, km: distanceKm(point, place.location) }))
    .sort((a, b) => a.km - b.km)[0];
  if (!nearest || nearest.km > GEOCODE_REACH_KM) return { status: "ZERO_RESULTS", results: [] };
  const { place } = nearest;
  return {
    status: "OK",
    plus_code: {},
    results: [
      {
        address_components: place.components,
        formatted_address: formattedAddress(place),
        geometry: { location: point, location_type: "ROOFTOP" },
        place_id: place.place_id,
        types: ["street_address"],
      },
    ],
  };
}

function autocomplete(params: URLSearchParams): Json {
  const words = (params.get("input") ?? "")
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return { status: "INVALID_REQUEST", predictions: [] };
  const matches = places.filter((place) => {
    const haystack = `${place.name} ${formattedAddress(place)}`.toLowerCase();
    return words.every((w) => haystack.includes(w));
  });
  if (matches.length === 0) return { status: "ZERO_RESULTS", predictions: [] };
  return {
    status: "OK",
    predictions: matches.slice(0, 5).map((place) => ({
      description: `${place.name}, ${secondaryText(place)}`,
      place_id: place.place_id,
      reference: place.place_id,
      structured_formatting: { main_text: place.name, secondary_text: secondaryText(place) },
      terms: [{ offset: 0, value: place.name }],
      types: ["geocode"],
    })),
  };
}

function details(params: URLSearchParams): Json {
  const place = places.find((p) => p.place_id === params.get("place_id"));
  if (!place) return { status: "NOT_FOUND", html_attributions: [] };
  return {
    status: "OK",
    html_attributions: [],
    result: {
      address_components: place.components,
      formatted_address: formattedAddress(place),
      geometry: { location: place.location },
      name: place.name,
      place_id: place.place_id,
    },
  };
}

/** Google web services by the path after /google/maps/api/, without "/json". */
export const googleRoutes: Record<string, GoogleRoute> = {
  geocode,
  "place/autocomplete": autocomplete,
  "place/details": details,
};
