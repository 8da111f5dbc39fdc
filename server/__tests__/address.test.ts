/** @jest-environment node */
import { POINTS, TestClient, bearer, type Auth } from "../testClient";

/**
 * is_active is unknown because the server sends it as a number in some entries and as text in
 * others.
 */
type Entry = {
  id: number;
  address_type: string;
  is_active: unknown;
  addressLines: string[];
  bgColor: string;
  borderColor: string;
};

let client: TestClient;
let auth: Auth;
beforeAll(async () => {
  client = await TestClient.start();
});
beforeEach(async () => {
  await client.control("reset");
  auth = bearer(await client.signIn());
});
afterAll(() => client.close());

/**
 * Area 0 stands for no area filter and gives the full book, which is why it is the default.
 */
const list = async (body: Record<string, unknown> = { deliverable_area_id: 0 }) =>
  (await client.call("fetchAddressList", body, auth)).json.data as Entry[];
/**
 * Number() makes 1 and "1" count alike; comparing the raw value would miss entries whose mark is
 * text.
 */
const activeIds = (entries: Entry[]) => entries.filter((e) => Number(e.is_active) === 1).map((e) => e.id);

/**
 * A body the server accepts as it is: floor may be empty, and the space in the mobile number does
 * not count against its ten digits.
 */
const form = {
  flat: "7B",
  floor: "",
  address: "Hill Road",
  area: "Bandra West",
  city: "Mumbai",
  state: "Maharashtra",
  pincode: "400050",
  name: "Demo",
  mobile: "98765 43210",
  latitude: 19.0596,
  longitude: 72.8295,
  map_address: "Hill Road, Bandra West, Mumbai",
  address_type: "Home",
};

describe("address book", () => {
  it("lists the shopper's entries with one active, is_active mixing numbers and text", async () => {
    const entries = await list();
    expect(entries.map((e) => e.address_type)).toEqual(["Home", "Work", "Other"]);
    expect(activeIds(entries)).toEqual([1]);
    expect(new Set(entries.map((e) => typeof e.is_active))).toEqual(new Set(["number", "string"]));
    expect(entries[0]).toMatchObject({
      bgColor: expect.stringMatching(/^bg-/),
      borderColor: expect.stringMatching(/^border-/),
    });
    expect(entries[0].addressLines.length).toBeGreaterThan(1);
  });

  // The same shopper has three entries, and only entry 3 lies in the Pune area, so the other two
  // must drop out.
  it("lists only the entries inside the checkout's delivery area", async () => {
    const { latitude, longitude, city_id, deliverable_area_id } = POINTS.pune;
    expect((await list({ city_id, deliverable_area_id, latitude, longitude })).map((e) => e.id)).toEqual([3]);
  });

  it("moves the active mark to the chosen entry", async () => {
    expect((await client.call("activeAddress", { address_id: 2 }, auth)).json.status).toBe("success");
    expect(activeIds(await list())).toEqual([2]);
  });

  // Entry 1 is the active one after a reset, so its deletion is refused, while entry 3 goes. The
  // list read at the end confirms both outcomes.
  it("deletes an inactive entry but not the active one", async () => {
    expect((await client.call("deleteAddress", { address_id: 1 }, auth)).json).toMatchObject({ status: "error" });
    expect((await client.call("deleteAddress", { address_id: 3 }, auth)).json.status).toBe("success");
    expect((await list()).map((e) => e.id)).toEqual([1, 2]);
  });

  // The demo shopper owns entries 1 to 3; entry 4 exists but belongs to someone else, and knowing
  // its id must not be enough.
  it("does not touch another shopper's entries", async () => {
    expect((await client.call("activeAddress", { address_id: 4 }, auth)).json.status).toBe("error");
    expect((await client.call("deleteAddress", { address_id: 4 }, auth)).json.status).toBe("error");
  });

  it("saves a new address as the active one", async () => {
    const { json } = await client.call("insertAddress", form, auth);
    expect(json.status).toBe("success");
    const entries = await list();
    expect(entries).toHaveLength(4);
    // The new entry is the last of four, and being the only active id also shows that entry 1 lost
    // its mark.
    expect(activeIds(entries)).toEqual([entries[3].id]);
  });

  // Each change is spread over the valid form, so a row breaks one rule and the message can be
  // tied to it. The point outside the areas needs both coordinates replaced.
  it.each([
    ["a missing pincode", { pincode: "" }, "The pincode field is required."],
    ["a short mobile number", { mobile: "12345" }, "The mobile must be 10 digits."],
    [
      "a point outside every area",
      { latitude: 26.9239, longitude: 75.8267 },
      "Sorry, we do not deliver to this location yet",
    ],
  ])("refuses %s", async (_, change, message) => {
    const { json } = await client.call("insertAddress", { ...form, ...change }, auth);
    expect(json).toMatchObject({ status: "error", message });
    expect(await list()).toHaveLength(3);
  });
});
