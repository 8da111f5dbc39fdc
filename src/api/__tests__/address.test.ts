/*
 * Checks what the address-book calls put on the wire. A mock server answers every POST below the
 * API base with the same success reply and records endpoint, headers and raw body in a shared
 * list, which each test reads after its call has finished. The list is emptied between tests, so
 * the first entry belongs to the running test.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";
import { activeAddress, deleteAddress, fetchAddressList, insertAddress, type AddressForm } from "../address";

type Seen = { endpoint: string; headers: Record<string, string>; body: string };

const seen: Seen[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
    // The body is kept as text rather than parsed, so that the tests can see the order of the
    // fields and whether an id went as a number or a string.
    seen.push({
      endpoint: String(params.endpoint),
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    return HttpResponse.json({ status: "success", message: "ok", data: [] });
  }),
);
// A request to any address the handler does not match fails instead of going out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  seen.length = 0;
});
afterAll(() => server.close());

/**
 * The keys stand in a different order from the one expected on the wire, so passing the form
 * straight to JSON.stringify would fail the order check below.
 */
const form: AddressForm = {
  address_type: "Work",
  mobile: "98765 43210",
  name: "Demo",
  flat: "7B",
  floor: "",
  address: "Hill Road",
  area: "Bandra West",
  city: "Mumbai",
  state: "Maharashtra",
  pincode: "400050",
  latitude: 19.0596,
  longitude: 72.8295,
  map_address: "Hill Road, Bandra West, Mumbai",
};

describe("the address-book calls", () => {
  it.each([
    ["fetchAddressList", () => fetchAddressList("tok", { deliverable_area_id: 0 }), '{"deliverable_area_id":0}'],
    [
      "fetchAddressList from the checkout",
      () => fetchAddressList("tok", { latitude: 18.5, longitude: 73.8, city_id: "2", deliverable_area_id: "21" }),
      '{"city_id":"2","deliverable_area_id":"21","latitude":18.5,"longitude":73.8}',
    ],
    ["activeAddress", () => activeAddress("tok", 2), '{"address_id":2}'],
    ["deleteAddress", () => deleteAddress("tok", "3"), '{"address_id":"3"}'],
  ])("%s goes as the signed-in shopper with its body", async (_name, send, body) => {
    await send();
    expect(seen[0].headers).toMatchObject({
      accept: "application/json",
      "content-type": "application/json",
      authorization: "Bearer tok",
    });
    // An exact text match: the checkout row passes latitude first, yet city_id has to lead the
    // body, and the ids "2" and 2 are not interchangeable.
    expect(seen[0].body).toBe(body);
  });

  it("insertAddress sends the whole form in its own field order, the mobile number as typed", async () => {
    await insertAddress("tok", form);
    expect(seen[0].endpoint).toBe("insertAddress");
    expect(seen[0].headers.authorization).toBe("Bearer tok");
    // Comparing the key lists as arrays makes their order count, which comparing the parsed
    // objects does not.
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual([
      "flat",
      "floor",
      "address",
      "area",
      "city",
      "state",
      "pincode",
      "name",
      "mobile",
      "latitude",
      "longitude",
      "map_address",
      "address_type",
    ]);
    // This covers the values: the mobile keeps its space and the empty floor is sent as "" rather
    // than left out.
    expect(JSON.parse(seen[0].body)).toEqual(form);
  });
});
