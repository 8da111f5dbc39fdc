import { Platform } from "react-native";
import { buildSettings } from "../config";
import { ApiError } from "./errors";
import { plainDecimal } from "../lib/plainDecimal";

export const GOOGLE_TIMEOUT_MS = 30000;

export type AddressComponent = { long_name: string; types: string[] };

export type GeocodeResult = {
  status: string;
  results?: { address_components: AddressComponent[]; formatted_address?: string }[];
};

export type PlacePrediction = {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
};

export type PlaceAutocompleteReply = { status: string; predictions?: PlacePrediction[] };

export type DirectionsReply = {
  status: string;
  // The first route is the one drawn; its overview line is Google's encoded polyline.
  routes?: { overview_polyline?: { points?: string } }[];
};

type Point = { latitude: number; longitude: number };

export type PlaceDetails = {
  status: string;
  result?: { geometry: { location: { lat: number; lng: number } }; address_components: AddressComponent[] };
};

// Google answers every request with a `status`; only "OK" carries what was asked for.
export type GoogleOutcome<T> = { ok: true; reply: T } | { ok: false; status: unknown };

type Os = typeof Platform.OS;

// iOS and the browser share the iOS key: the browser build follows the iOS road everywhere.
export function googleKey(os: Os = Platform.OS): string {
  return os === "android" ? buildSettings.googleAndroidMapKey : buildSettings.googleIosMapKey;
}

// Each value is encoded on its own so that a typed "&" or "#" stays inside its value; a comma is
// legal in a query value and stays readable, as in "latlng=18.9,72.8".
const queryValue = (value: string) => encodeURIComponent(value).replace(/%2C/gi, ",");

// Parameters stay in the order given, the key last.
export function googleUrl(path: string, params: [string, string][], key: string = googleKey()): string {
  const query = [...params, ["key", key]].map(([name, value]) => `${name}=${queryValue(value)}`).join("&");
  return `${buildSettings.GOOGLE_API_BASE}${path}?${query}`;
}

export const reverseGeocodeUrl = (latitude: number, longitude: number, key?: string) =>
  googleUrl("maps/api/geocode/json", [["latlng", `${plainDecimal(latitude)},${plainDecimal(longitude)}`]], key);

export const placeAutocompleteUrl = (input: string, key?: string) =>
  googleUrl("maps/api/place/autocomplete/json", [["input", input]], key);

export const placeDetailsUrl = (placeId: string, key?: string) =>
  googleUrl("maps/api/place/details/json", [["place_id", placeId]], key);

const pointParam = (point: Point) => `${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;

export const DIRECTIONS_PATH = "maps/api/directions/json";

// Where the phones' directions overlay sends its own requests, so that the build setting reaches it.
export const directionsServiceUrl = () => `${buildSettings.GOOGLE_API_BASE}${DIRECTIONS_PATH}`;

// A driving route with waypoint optimisation on, as the phones' overlay asks for it.
export const directionsUrl = (origin: Point, destination: Point, key?: string) =>
  googleUrl(
    DIRECTIONS_PATH,
    [
      ["origin", pointParam(origin)],
      ["destination", pointParam(destination)],
      ["mode", "driving"],
      ["waypoints", "optimize:true|"],
    ],
    key,
  );

// The address holds the key, so no failure here ever mentions it.
async function getGoogle<T extends { status?: unknown }>(url: string): Promise<GoogleOutcome<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, GOOGLE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: "GET", signal: controller.signal });
    const text = await response.text();
    let reply: T;
    try {
      reply = JSON.parse(text) as T;
    } catch (error) {
      throw new ApiError("parse", error instanceof Error ? error.message : "Invalid JSON", response.status);
    }
    return reply?.status === "OK" ? { ok: true, reply } : { ok: false, status: reply?.status };
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (timedOut) throw new ApiError("timeout", "Google request timed out");
    const message = error instanceof Error ? error.message : String(error);
    throw new ApiError("network", message.split(url).join("<google address>"));
  } finally {
    clearTimeout(timer);
  }
}

export const reverseGeocode = (latitude: number, longitude: number) =>
  getGoogle<GeocodeResult>(reverseGeocodeUrl(latitude, longitude));

export const fetchPlacePredictions = (input: string) => getGoogle<PlaceAutocompleteReply>(placeAutocompleteUrl(input));

export const fetchPlaceDetails = (placeId: string) => getGoogle<PlaceDetails>(placeDetailsUrl(placeId));

export const fetchDirections = (origin: Point, destination: Point, key?: string) =>
  getGoogle<DirectionsReply>(directionsUrl(origin, destination, key));
