/*
 * Checks the requests that fill the home screen. One query object is handed to every list
 * endpoint, and the tests verify which of its fields each endpoint sends and in what order, as
 * recorded by a mock server. None of these calls may carry an Authorization header, not even an
 * empty one.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";
import { fetchGroupCategories, fetchHomeList, type HomeListEndpoint, type HomeQuery } from "../catalogue";

type Seen = { endpoint: string; headers: Record<string, string>; body: string };

const seen: Seen[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
    seen.push({
      endpoint: String(params.endpoint),
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    return HttpResponse.json([]);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

/**
 * The key order here matches none of the expected bodies, so each order must come from the call
 * itself. The area id is text and the city id a number, and both have to keep their type.
 */
const query: HomeQuery = {
  guest_id: 12345678901,
  longitude: 72.83,
  latitude: 18.93,
  deliverable_area_id: "11",
  city_id: 1,
};

describe("the home lists", () => {
  it("asks for the category groups without Authorization and without a body", async () => {
    await fetchGroupCategories();
    expect(seen[0].endpoint).toBe("fetchGroupCategories");
    expect(seen[0].headers).toMatchObject({ accept: "application/json", "content-type": "application/json" });
    // Checked on its own because toMatchObject above ignores additional headers.
    expect(seen[0].headers).not.toHaveProperty("authorization");
    expect(seen[0].body).toBe("");
  });

  // The same query gives a different body per endpoint: footerBanner takes only the two
  // coordinates, fetchAllBrand nothing at all, and fetchHighlightsByCityId puts the coordinates
  // before the area id where fetchAllNearbySeller puts them after it.
  it.each<[HomeListEndpoint, string]>([
    ["fetchAllBrand", ""],
    ["fetchAllNearbySeller", '{"city_id":1,"deliverable_area_id":"11","latitude":18.93,"longitude":72.83}'],
    [
      "fetchDealoftheProducts",
      '{"city_id":1,"deliverable_area_id":"11","latitude":18.93,"longitude":72.83,"guest_id":12345678901}',
    ],
    ["footerBanner", '{"latitude":18.93,"longitude":72.83}'],
    ["fetchHighlightsByCityId", '{"city_id":1,"latitude":18.93,"longitude":72.83,"deliverable_area_id":"11"}'],
    [
      "fetchHomeSectionByCityId",
      '{"guest_id":12345678901,"city_id":1,"deliverable_area_id":"11","latitude":18.93,"longitude":72.83}',
    ],
  ])("%s sends %s and no Authorization", async (endpoint, body) => {
    await fetchHomeList(endpoint, query);
    expect(seen[0]).toMatchObject({ endpoint, body });
    expect(seen[0].headers).not.toHaveProperty("authorization");
  });
});
