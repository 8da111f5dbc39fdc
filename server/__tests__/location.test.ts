/** @jest-environment node */
import { POINTS, TestClient, bearer, guest } from "../testClient";

/**
 * Points go to the delivery endpoints and place queries go to the Google-style routes, all through
 * one client shared by the tests. The delivery lookups turn a latitude and longitude into a city
 * and area, or into an error message. The two halves meet in the autocomplete test, which carries
 * a suggested place through its details into a delivery lookup.
 */
let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

/**
 * Parses the body whatever the HTTP status is, so the tests judge a reply by the status field
 * inside the JSON.
 */
const google = async (path: string) => (await client.raw(`google/maps/api/${path}`)).json();

describe("deliverable areas", () => {
  // The two Mumbai rows share city 1 but expect areas 11 and 12, so the area has to come from the
  // point and not just from the city. Pune's ids are expected as text, and the match is strict
  // about type: a numeric 2 would fail against "2".
  it.each([
    ["Mumbai (polygon)", 18.922, 72.8347, 1, 11],
    ["Mumbai (radius)", 19.0596, 72.8295, 1, 12],
    ["Pune (ids as text)", 18.5362, 73.894, "2", "21"],
    ["Bengaluru (polygon)", 12.9352, 77.6245, 3, 31],
    ["Bengaluru (radius)", 12.9698, 77.75, 3, 32],
  ])("finds the area of a point in %s", async (_, latitude, longitude, city_id, deliverable_area_id) => {
    const { json } = await client.call("fetchDeliverableAreaByLatLong", { latitude, longitude, guest_id: 1 }, guest);
    expect(json).toMatchObject({ status: "success", city_id, deliverable_area_id });
  });

  it.each([
    ["a city without service", 26.9239, 75.8267],
    ["Pune outside its radius", 18.5913, 73.7389],
  ])("refuses %s with the server's message", async (_, latitude, longitude) => {
    const { json } = await client.call("fetchDeliverableAreaByLatLong", { latitude, longitude, guest_id: 1 }, guest);
    expect(json).toMatchObject({ status: "error", message: "Sorry, we do not deliver to this location yet" });
  });

  it("answers the point's own area when the held area does not cover it", async () => {
    const token = await client.signIn();
    // Area 11 belongs to city 1 while the point lies in Bengaluru. The reply must therefore
    // replace both ids, giving city 3 and area 31, rather than refuse or echo what was sent.
    const { json } = await client.call(
      "fetchDeliverableAreaByLatLongByDeliverableAreaId",
      {
        latitude: POINTS.bengaluru.latitude,
        longitude: POINTS.bengaluru.longitude,
        city_id: 1,
        deliverable_area_id: 11,
      },
      bearer(token),
    );
    expect(json).toMatchObject({ status: "success", city_id: 3, deliverable_area_id: 31 });
  });

  it("estimates a delivery time only where sellers deliver", async () => {
    expect((await client.call("calculateProxyDeliveryTime", POINTS.mumbai)).json.delivery_time).toBeGreaterThan(0);
    // A place without delivery gets the number 0 here, not an error, so a caller has to treat 0 as
    // "no estimate".
    expect((await client.call("calculateProxyDeliveryTime", POINTS.jaipur)).json.delivery_time).toBe(0);
  });
});

describe("Google web-service stand-in", () => {
  it("reverse-geocodes a point near a fixture place into Google's components", async () => {
    const reply = await google("geocode/json?latlng=19.0596,72.8295&key=k");
    expect(reply.status).toBe("OK");
    const components = reply.results[0].address_components as { long_name: string; types: string[] }[];
    // Looks a component up by its type, since one component can carry several types and its
    // position in the list is not relied on.
    const named = (type: string) => components.find((c) => c.types.includes(type))?.long_name;
    expect([
      named("sublocality"),
      named("locality"),
      named("administrative_area_level_1"),
      named("postal_code"),
      named("country"),
    ]).toEqual(["Bandra West", "Mumbai", "Maharashtra", "400050", "India"]);
    expect(reply.results[0].formatted_address).toContain("Linking Road");
  });

  it("has nothing for a point far from every place", async () => {
    expect(await google("geocode/json?latlng=0,0&key=k")).toMatchObject({ status: "ZERO_RESULTS", results: [] });
  });

  it("suggests places for a query and gives their details", async () => {
    // The query contains a space, so it is encoded before it goes into the URL.
    const suggestions = await google(`place/autocomplete/json?input=${encodeURIComponent("koregaon park")}&key=k`);
    expect(suggestions.status).toBe("OK");
    const [first] = suggestions.predictions;
    expect(first.structured_formatting).toEqual({
      main_text: "Koregaon Park",
      secondary_text: "Pune, Maharashtra, India",
    });
    const details = await google(`place/details/json?place_id=${first.place_id}&key=k`);
    expect(details).toMatchObject({
      status: "OK",
      result: { name: "Koregaon Park", geometry: { location: { lat: 18.5362, lng: 73.894 } } },
    });
    // These coordinates equal the Pune row of the first table, 18.5362 and 73.894, which is why
    // the lookup must answer city "2" as text.
    const { lat, lng } = details.result.geometry.location;
    const deliverable = await client.call(
      "fetchDeliverableAreaByLatLong",
      { latitude: lat, longitude: lng, guest_id: 1 },
      guest,
    );
    expect(deliverable.json).toMatchObject({ status: "success", city_id: "2" });
  });

  it("answers ZERO_RESULTS for a query that matches nothing", async () => {
    expect(await google("place/autocomplete/json?input=atlantis&key=k")).toEqual({
      status: "ZERO_RESULTS",
      predictions: [],
    });
  });
});
