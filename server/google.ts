/*
 * Answers geocoding, place search, place details and directions in the shape of Google's web
 * services, computed from fixture places and plain geometry. Each handler takes the query
 * parameters and returns the JSON body, and googleRoutes maps paths to handlers. Problems are
 * reported through the status field of the body, not by throwing. A place_id from geocoding or
 * autocomplete can be passed on to the details handler, as all three read the same fixtures.
 */
import type { Json } from "./envelope";
import { distanceKm, type Point } from "./geo";
import { places, type PlaceFixture } from "./fixtures/location";
import { encodePolyline } from "./polyline";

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
  // Empty and missing parts are filtered out at each level, so a place without a street or postal
  // code leaves no stray comma or space.
  return [street, part("sublocality"), ...cityLine, part("country")].filter(Boolean).join(", ");
}

function secondaryText(place: PlaceFixture): string {
  const part = (type: string) => place.components.find((c) => c.types.includes(type))?.long_name;
  return [part("sublocality"), part("locality"), part("administrative_area_level_1"), part("country")]
    .filter((p) => p && p !== place.name)
    .join(", ");
}

/**
 * Reads "lat,lng" in plain decimals, with spaces allowed around each number. A missing value,
 * other text or a number out of range gives null: "52.1, 4.3" passes, while "91,0" fails on
 * latitude.
 */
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
  // The nearest place is undefined when there are no fixtures, which the next check treats like
  // one out of reach.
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
    // Every word must occur somewhere in the name or address, in any order and also as part of a
    // longer word.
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

// Further than this the stand-in knows no road, as across the sea.
const ROAD_REACH_KM = 50;

// A city's blocks are ridden about this fast.
const KM_PER_MINUTE = 0.4;

/** Along the street grid: north or south first, then east or west, in a few even steps each. */
function gridRoute(from: Point, to: Point): Point[] {
  // The corner has the target's latitude and the start's longitude, which puts the north-south
  // stretch first.
  const corner = { lat: to.lat, lng: from.lng };
  const steps = (a: Point, b: Point, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      lat: a.lat + ((b.lat - a.lat) * (i + 1)) / n,
      lng: a.lng + ((b.lng - a.lng) * (i + 1)) / n,
    }));
  // Gives seven points: the start, three up to the corner and three up to the target. Counting
  // from i + 1 leaves out each stretch's own start, so the corner is not repeated.
  return [from, ...steps(from, corner, 3), ...steps(corner, to, 3)];
}

/** Google's directions answer with one route and one leg, in the fields the app's overlays read. */
function directions(params: URLSearchParams): Json {
  const origin = parseLatLng(params.get("origin"));
  const destination = parseLatLng(params.get("destination"));
  if (!origin || !destination)
    return {
      status: "INVALID_REQUEST",
      error_message: "Invalid request. Missing the 'origin' or 'destination' parameter.",
      routes: [],
    };
  // This is the straight-line distance, so the reported length and time can be less than the drawn
  // grid path suggests.
  const km = distanceKm(origin, destination);
  if (km > ROAD_REACH_KM) return { status: "ZERO_RESULTS", routes: [] };
  const points = gridRoute(origin, destination);
  const metres = Math.round(km * 1000);
  // At 0.4 km a minute, 2 km takes 5 minutes, so the value is 300 seconds and the text "5 mins".
  const seconds = Math.round((km / KM_PER_MINUTE) * 60);
  const distance = { text: `${(metres / 1000).toFixed(1)} km`, value: metres };
  // The text shows at least 1 minute, while the value keeps the computed seconds and is 0 when
  // both ends coincide.
  const duration = { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds };
  const ends = { start_location: origin, end_location: destination };
  const line = { points: encodePolyline(points) };
  return {
    status: "OK",
    geocoded_waypoints: [],
    routes: [
      {
        summary: "Stand-in streets",
        overview_polyline: line,
        waypoint_order: [],
        legs: [
          {
            distance,
            duration,
            ...ends,
            steps: [{ distance, duration, ...ends, polyline: line, travel_mode: "DRIVING" }],
          },
        ],
      },
    ],
  };
}

/** Google web services by the path after /google/maps/api/, without "/json". */
export const googleRoutes: Record<string, GoogleRoute> = {
  geocode,
  "place/autocomplete": autocomplete,
  "place/details": details,
  directions,
};
