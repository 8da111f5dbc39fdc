/*
 * Tests the calls to Google's map services, from the text of their addresses to the handling of
 * replies. The address builders and the number formatter are pure and checked directly; the
 * fetching functions run against a mock server whose answer each test sets beforehand. A reply
 * resolves as good or not good by the status inside its JSON, whereas unreadable bodies, time-outs
 * and network failures reject.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import {
  fetchPlaceDetails,
  fetchPlacePredictions,
  GOOGLE_TIMEOUT_MS,
  googleKey,
  placeAutocompleteUrl,
  placeDetailsUrl,
  reverseGeocode,
  reverseGeocodeUrl,
} from "../google";
import { ApiError } from "../errors";
import { plainDecimal } from "../../lib/plainDecimal";

// Jest moves this call above the imports, so the module under test already sees the replaced
// settings. The rest of the config stays real, and the two keys differ so that a test can tell
// which one was picked.
jest.mock("../../config", () => {
  const actual = jest.requireActual("../../config");
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, googleAndroidMapKey: "android-key", googleIosMapKey: "ios-key" },
  };
});

const BASE = "https://maps.googleapis.com/";

describe("Google request addresses", () => {
  it.each([
    [
      "reverse geocoding",
      reverseGeocodeUrl(18.922, -72.8347, "k"),
      "maps/api/geocode/json?latlng=18.922,-72.8347&key=k",
    ],
    [
      "place autocomplete",
      placeAutocompleteUrl("Marine Drive", "k"),
      "maps/api/place/autocomplete/json?input=Marine%20Drive&key=k",
    ],
    ["place details", placeDetailsUrl("place-1", "k"), "maps/api/place/details/json?place_id=place-1&key=k"],
  ])("%s: its path and its parameters in order, the key last", (_name, url, rest) => {
    expect(url).toBe(BASE + rest);
  });

  // Each input holds something that could break a query string: a bare & would start a new
  // parameter, # would cut the rest off into the hash, + would be read back as a space. The outer
  // spaces must survive too, as nothing is trimmed.
  it.each(["Bandra & Juhu", "Shop #12", "a+b=c?d", "100% Road, Pune", "  spaced  ", "कोलाबा"])(
    "a typed %j reaches Google as one input value",
    (input) => {
      // Parsing the address back, rather than comparing text, shows what a receiver would read
      // from it.
      const url = new URL(placeAutocompleteUrl(input, "k"));
      expect([...url.searchParams.keys()]).toEqual(["input", "key"]);
      expect(url.searchParams.get("input")).toBe(input);
      expect(url.hash).toBe("");
    },
  );

  // JavaScript writes numbers below 1e-6 or from 1e21 upwards with an exponent, so the rows lie on
  // both sides of those limits. For example, -1.5e-7 has to become -0.00000015, with the digits
  // shifted and the sign kept in front.
  it.each([
    [18.922, "18.922"],
    [-72.8347, "-72.8347"],
    [0, "0"],
    [12.345678901234567, "12.345678901234567"],
    [1e-7, "0.0000001"],
    [-1.5e-7, "-0.00000015"],
    [1.2345e-9, "0.0000000012345"],
    [1e21, "1000000000000000000000"],
    [1.5e22, "15000000000000000000000"],
  ])("writes %p as the plain decimal %s", (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // Reading the text back must give the same number, so no digit may be lost or rounded away.
    expect(Number(plainDecimal(value))).toBe(value);
  });

  it("never writes a coordinate in exponent form", () => {
    expect(new URL(reverseGeocodeUrl(-2e-7, 5e-8, "k")).searchParams.get("latlng")).toBe("-0.0000002,0.00000005");
  });

  // Only android has a key of its own here; web shares the one for ios.
  it.each([
    ["android", "android-key"],
    ["ios", "ios-key"],
    ["web", "ios-key"],
  ] as const)("on %s the request carries the %s", (os, key) => {
    expect(googleKey(os)).toBe(key);
  });
});

describe("Google replies", () => {
  // Called anew for each request, so a test changes the mock's behaviour by assigning it before
  // sending.
  let reply: () => Response | Promise<Response>;
  const seen: Request[] = [];
  const server = setupServer(
    http.get(`${BASE}maps/api/*`, ({ request }) => {
      seen.push(request);
      return reply();
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    seen.length = 0;
    server.resetHandlers();
  });
  afterAll(() => server.close());

  const requests = [
    ["reverseGeocode", () => reverseGeocode(1, 2)],
    ["fetchPlacePredictions", () => fetchPlacePredictions("Pune")],
    ["fetchPlaceDetails", () => fetchPlaceDetails("p")],
  ] as const;

  it.each(requests)("%s is a plain GET with no header of the app", async (_name, send) => {
    reply = () => HttpResponse.json({ status: "OK" });
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe("GET");
    expect(seen[0].headers.get("authorization")).toBeNull();
    // A JSON content type belongs to the app's own API calls and must not appear on these.
    expect(seen[0].headers.get("content-type")).toBeNull();
  });

  it.each([
    [
      { status: "OK", results: [] },
      { ok: true, reply: { status: "OK", results: [] } },
    ],
    [
      { status: "ZERO_RESULTS", results: [] },
      { ok: false, status: "ZERO_RESULTS" },
    ],
    [{ status: "ok" }, { ok: false, status: "ok" }],
    [{ results: [] }, { ok: false, status: undefined }],
  ])("a reply with %j is good only when its status is exactly OK", async (body, outcome) => {
    // The comparison is exact: "ok" in lower case and a missing status are both refused, and the
    // outcome passes on the status as it was received. All these replies have HTTP status 200, so
    // only the JSON can make the difference.
    reply = () => HttpResponse.json(body);
    await expect(reverseGeocode(1, 2)).resolves.toEqual(outcome);
  });

  it("rejects a body that is not JSON as a parse failure", async () => {
    reply = () => new HttpResponse("<html>quota</html>", { status: 200 });
    await expect(fetchPlacePredictions("Pune")).rejects.toMatchObject({ kind: "parse" });
  });

  it("gives up after its time-out", async () => {
    // The clock is faked so that the test need not wait for the real limit. The three listed
    // schedulers stay real, so that promise and stream work behind the request can still proceed.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    try {
      // This promise never settles, which leaves the time-out as the only way for the call to end.
      reply = () => new Promise<Response>(() => undefined);
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // the time-out fires.
      const outcome = reverseGeocode(1, 2).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(GOOGLE_TIMEOUT_MS);
      expect(await outcome).toMatchObject({ kind: "timeout" });
    } finally {
      // Restored even when an expectation fails, or later tests would run on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it("rejects a transport failure without the request address in its message", async () => {
    reply = () => HttpResponse.error();
    const failure = await fetchPlaceDetails("p").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: "network" });
    // The key is part of the request address, so finding it in the message would mean that the
    // address had been copied into the error.
    expect((failure as Error).message).not.toContain("ios-key");
  });
});
