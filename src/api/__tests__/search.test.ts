import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";
import { fetchSerachProducts } from "../search";

type Seen = { headers: Record<string, string>; body: string };

const seen: Seen[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}fetchSerachProducts`, async ({ request }) => {
    seen.push({ headers: Object.fromEntries(request.headers), body: await request.text() });
    return HttpResponse.json({ status: "success", data: [] });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

describe("the product search request", () => {
  it("posts its fields in their fixed order, the query untouched", async () => {
    await fetchSerachProducts(null, {
      searchQry: "  Basmati RICE ",
      deliverable_area_id: "21",
      city_id: "2",
      guest_id: 12345678901,
    });
    expect(seen[0].body).toBe(
      '{"guest_id":12345678901,"city_id":"2","deliverable_area_id":"21","searchQry":"  Basmati RICE "}',
    );
    expect(seen[0].headers).toMatchObject({ accept: "application/json", "content-type": "application/json" });
  });

  it.each([
    ["tok", "Bearer tok"],
    [null, ""],
  ])("with token %p sends Authorization %p", async (token, authorization) => {
    await fetchSerachProducts(token, { guest_id: 1, city_id: 1, deliverable_area_id: 11, searchQry: "rice" });
    expect(seen[0].headers.authorization).toBe(authorization);
  });
});
