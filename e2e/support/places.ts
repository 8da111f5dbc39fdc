import { places, type PlaceFixture } from "../../server/fixtures/location";

// The stand-in's fixture places, the same ones it answers Google's requests from.
export function fixturePlace(id: string): PlaceFixture {
  const found = places.find((place) => place.place_id === id);
  if (!found) throw new Error(`no fixture place ${id}`);
  return found;
}

// Inside South Mumbai (city 1, area 11), at the point of the stored South Mumbai record.
export const GATEWAY = fixturePlace("place-gateway-of-india");
// The same point as the browser's position.
export const AT_GATEWAY = { latitude: GATEWAY.location.lat, longitude: GATEWAY.location.lng };
