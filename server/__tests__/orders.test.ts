/** @jest-environment node */
import { decodePolyline } from "../../src/lib/polyline";
import { bearing } from "../rider";
import { TestClient, bearer, type Auth } from "../testClient";

/**
 * Order history, stages, notifications and the rider's live position are read as the demo shopper,
 * with a second shopper used to check that data stays separate. The rider's position is state on
 * the server that moves with each tracking call, so every test begins with a reset and then a new
 * sign-in. The remaining tests check the compass bearing directly and the directions route that
 * draws the line on the map.
 */
let client: TestClient;
let demo: Auth;
beforeAll(async () => {
  client = await TestClient.start();
});
beforeEach(async () => {
  await client.control("reset");
  demo = bearer(await client.signIn());
});
afterAll(() => client.close());

/**
 * Signs in anew at each use, so the token is issued after the reset that precedes the test.
 */
const asha = async () => bearer(await client.signIn("asha@dorven.shop", "asha5678"));

type Fix = { latitude: string; longitude: string; heading: number | string };

/**
 * Awaits the calls one by one because each of them moves the rider; the array's index is thus the
 * number of steps already taken. Calling again within a test continues the ride instead of
 * restarting it.
 */
async function ride(calls: number, order_id: unknown = 1021): Promise<Fix[]> {
  const fixes: Fix[] = [];
  for (let i = 0; i < calls; i++) {
    const { json } = await client.call("fetchLiveDeliveryTracking", { order_id }, demo);
    fixes.push(json.liveTracking);
  }
  return fixes;
}

describe("order history", () => {
  it("lists the shopper's orders newest first, with the chip classes and amounts as stored", async () => {
    const { http, json } = await client.call("fetchOrderList", undefined, demo);
    expect(http).toBe(200);
    expect(json.status).toBe("success");
    expect(json.data.map((o: { my_order_id: string }) => o.my_order_id)).toEqual([
      "DS-1021",
      "DS-1018",
      "DS-1012",
      "DS-1009",
    ]);
    expect(json.data[0]).toEqual({
      order_id: 1021,
      my_order_id: "DS-1021",
      order_date: "12 Mar 2025, 10:42 AM",
      status: "Out For Delivery",
      bg_color: "bg-blue-100",
      text_color: "text-blue-700",
      payment: "348.50",
    });
    // Both types have to occur in the list, so clients must be able to show a payment that comes
    // as text or as a number.
    expect(new Set(json.data.map((o: { payment: unknown }) => typeof o.payment))).toEqual(
      new Set(["string", "number"]),
    );
  });

  it("shows a shopper only their own orders, and no one without a token", async () => {
    const { json } = await client.call("fetchOrderList", undefined, await asha());
    expect(json.data.map((o: { my_order_id: string }) => o.my_order_id)).toEqual(["DS-2003"]);
    expect((await client.call("fetchOrderList", undefined, { authorization: "" })).http).toBe(401);
  });

  it("gives an order's stages from the first to the last, reached or not, for an id as number or text", async () => {
    const { json } = await client.call("trackingOrder", { order_id: "1021" }, demo);
    expect(json.status).toBe("success");
    // Completion comes as 1, "1", true or 0, and the comparison is strict about type. A client
    // testing only for the number 1 would miss two of the reached stages.
    expect(json.data.orderStages.map((s: { name: string; completed: unknown }) => [s.name, s.completed])).toEqual([
      ["Order Placed", 1],
      ["Order Accepted", "1"],
      ["Order Packed", true],
      ["Out For Delivery", 1],
      ["Delivered", 0],
    ]);
    expect((await client.call("trackingOrder", { order_id: 1018 }, demo)).json.data.orderStages).toHaveLength(5);
  });

  it("refuses the stages of another shopper's order", async () => {
    const { json } = await client.call("trackingOrder", { order_id: 2003 }, demo);
    expect(json).toMatchObject({ status: "error", message: "Order not found" });
  });
});

describe("notifications", () => {
  it("lists the demo shopper's messages with their title and text, and none for Asha", async () => {
    const { json } = await client.call("fetchNotificationList", undefined, demo);
    expect(json.data).toHaveLength(4);
    expect(json.data[0]).toEqual({
      title: "Your order is on its way",
      msg: "Order DS-1021 is out for delivery and will reach you soon.",
    });
    expect((await client.call("fetchNotificationList", undefined, await asha())).json.data).toEqual([]);
  });
});

describe("live delivery tracking", () => {
  it("moves the rider one point on at every call, coordinates as text, heading along the way", async () => {
    const [first, second] = await ride(2);
    // Coordinates are text with six decimals, so they must be converted before any arithmetic,
    // whereas this heading is a number.
    expect(first).toEqual({ latitude: "18.915200", longitude: "72.825500", heading: expect.any(Number) });
    expect(second.latitude).not.toBe(first.latitude);
    // North-east through Colaba towards the home address.
    expect(first.heading).toBeGreaterThan(20);
    expect(first.heading).toBeLessThan(70);
  });

  it("rides back after the home address, the heading then as text, and starts again after a reset", async () => {
    // Nine calls give indexes 0 to 8. Index 7 is the turning point: its heading already points
    // back, above 180 degrees, and index 8 repeats the latitude of index 6.
    const fixes = await ride(9);
    expect(fixes[7]).toMatchObject({ latitude: "18.920300", longitude: "72.832100" });
    expect(typeof fixes[7].heading).toBe("string");
    expect(Number(fixes[7].heading)).toBeGreaterThan(180);
    expect(fixes[8].latitude).toBe(fixes[6].latitude);
    // Repeats the steps of beforeEach in the same order, so the next ride starts from the first
    // point with a new token.
    await client.control("reset");
    demo = bearer(await client.signIn());
    expect((await ride(1))[0].latitude).toBe("18.915200");
  });

  it.each([
    ["an order without a rider", 1012, "Live tracking is not available for this order"],
    ["another shopper's order", 2003, "Order not found"],
    ["an unknown order", 999, "Order not found"],
  ])("answers no position for %s", async (_case, order_id, message) => {
    const { json } = await client.call("fetchLiveDeliveryTracking", { order_id }, demo);
    expect(json).toMatchObject({ status: "error", message });
    expect(json.liveTracking).toBeUndefined();
  });

  // The east and west rows lie on the equator, where the great-circle bearing is exactly 90 or
  // 270. Between two points at latitude 19 it would differ slightly. West is expected as 270, not
  // -90, so results run clockwise from north.
  it.each([
    [{ lat: 18.9, lng: 72.8 }, { lat: 19, lng: 72.8 }, 0],
    [{ lat: 0, lng: 72 }, { lat: 0, lng: 73 }, 90],
    [{ lat: 19, lng: 72.8 }, { lat: 18.9, lng: 72.8 }, 180],
    [{ lat: 0, lng: 73 }, { lat: 0, lng: 72 }, 270],
  ])("takes the compass bearing from %j to %j as %p degrees", (a, b, degrees) => {
    expect(bearing(a, b)).toBeCloseTo(degrees, 6);
  });
});

describe("the Google directions stand-in", () => {
  const directions = async (query: string) => (await client.raw(`google/maps/api/directions/json?${query}`)).json();

  it("draws a route from the origin to the destination with one leg's distance and duration", async () => {
    const reply = await directions("origin=18.9152,72.8255&destination=18.921,72.833&mode=driving&key=k");
    expect(reply.status).toBe("OK");
    // An encoded polyline keeps five decimals. The coordinates in the query have at most four, so
    // the end points can be compared exactly after decoding.
    const line = decodePolyline(reply.routes[0].overview_polyline.points);
    expect(line[0]).toEqual({ latitude: 18.9152, longitude: 72.8255 });
    expect(line.at(-1)).toEqual({ latitude: 18.921, longitude: 72.833 });
    // More than two points means that the route has at least one point between its ends.
    expect(line.length).toBeGreaterThan(2);
    expect(reply.routes[0].legs[0].distance.value).toBeGreaterThan(0);
    expect(reply.routes[0].legs[0].duration.value).toBeGreaterThan(0);
  });

  // Both refusals still carry an empty routes array, so a client can read its length without
  // checking for the field first.
  it.each([
    ["a destination across the country", "origin=18.9152,72.8255&destination=26.9239,75.8267", "ZERO_RESULTS"],
    ["no destination", "origin=18.9152,72.8255", "INVALID_REQUEST"],
  ])("answers no route for %s", async (_case, query, status) => {
    expect(await directions(query)).toMatchObject({ status, routes: [] });
  });
});
