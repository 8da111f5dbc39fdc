/** @jest-environment node */
import { inflateSync } from "node:zlib";
import { POINTS, TestClient } from "../testClient";

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

/**
 * Keeps only the coordinates, so the endpoints called with it have to work out the area from the
 * position, without being given a city_id.
 */
const at = (p: { latitude: number; longitude: number }) => ({ latitude: p.latitude, longitude: p.longitude });

describe("home loaders", () => {
  it("switch their content with the city", async () => {
    const mumbai = await client.call("fetchHomeSectionByCityId", { guest_id: 1, ...POINTS.mumbai });
    const pune = await client.call("fetchHomeSectionByCityId", { guest_id: 1, ...POINTS.pune });
    // Flattens the sections into the set of sellers whose products they show, so it does not
    // matter how products are spread over the sections.
    const sellersOf = (reply: { json: { data: { home_section_product: { seller_id: number }[] }[] } }) =>
      new Set(reply.json.data.flatMap((s) => s.home_section_product.map((p) => p.seller_id)));
    // This is a subset check: a city's sections may leave out one of its sellers, but must not
    // show a seller from elsewhere.
    expect([...sellersOf(mumbai)].every((id) => [1, 3].includes(id))).toBe(true);
    expect([...sellersOf(pune)].every((id) => [4, 5].includes(id))).toBe(true);
    const banners = await client.call("headerBanner", at(POINTS.pune));
    expect(banners.json.map((b: { title: string }) => b.title)).toEqual(["Festive Staples", "Organic Week"]);
  });

  it("answer empty lists outside every deliverable area", async () => {
    // The point lies outside all areas and that is not an error. The banner endpoint gives a bare
    // empty array, while the seller endpoint wraps it in data.
    expect((await client.call("headerBanner", at(POINTS.jaipur))).json).toEqual([]);
    expect((await client.call("fetchAllNearbySeller", at(POINTS.jaipur))).json.data).toEqual([]);
  });

  it("list nearby sellers nearest first with their distance", async () => {
    const { json } = await client.call("fetchAllNearbySeller", POINTS.mumbai);
    // Distances come as text and are converted first, because as text "10.2" would sort before
    // "9.1".
    const distances = json.data.map((s: { distance: string }) => Number(s.distance));
    expect(distances.length).toBeGreaterThan(1);
    // sort works in place, so a copy is sorted. Sorting distances itself would compare the list
    // with itself and pass whatever the order was.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it("include a video highlight, whose picture is the empty text", async () => {
    const { json } = await client.call("fetchHighlightsByCityId", POINTS.mumbai);
    expect(json.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ image: "", video: expect.any(String) })]),
    );
  });

  it("show deals only with a real discount", async () => {
    const { json } = await client.call("fetchDealoftheProducts", { ...POINTS.bengaluru, guest_id: 1 });
    // Without this check an empty list of deals would satisfy every() below.
    expect(json.data.length).toBeGreaterThan(0);
    expect(
      json.data.every(
        (p: { variants: { discount_percentage: unknown }[] }) => Number(p.variants[0].discount_percentage) > 0,
      ),
    ).toBe(true);
  });
});

describe("pictures", () => {
  const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

  // The size follows from the path: a banner without a size in its name still gets 1200x500, and a
  // product picture is a 400x400 square.
  it.each([
    ["uploads/banners/mumbai-monsoon-sale-1200x500.png", 1200, 500],
    ["uploads/banners/plain.png", 1200, 500],
    ["uploads/products/tomato.png", 400, 400],
  ])("serves %s as a PNG of %ix%i", async (path, width, height) => {
    const res = await client.raw(path);
    expect(res.headers.get("content-type")).toBe("image/png");
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    expect(pngSize(png)).toEqual({ width, height });
    // The 8-byte signature and the 25-byte header chunk end at byte 33. There the data chunk
    // starts with 4 bytes of length and 4 of type, so its compressed bytes begin at 41.
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row holds one filter byte and three colour bytes per pixel. For 400x400 that is 400 *
    // (1 + 1200) = 480400 bytes, so a truncated picture would not match.
    expect(pixels.length).toBe(height * (1 + width * 3));
  });

  it("gives different names different colours", async () => {
    const firstPixel = async (path: string) => {
      const png = Buffer.from(await (await client.raw(path)).arrayBuffer());
      // Byte 0 of the unpacked data is the first row's filter byte, so bytes 1 to 3 are the colour
      // of the first pixel.
      return inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)))
        .subarray(1, 4)
        .toString("hex");
    };
    expect(await firstPixel("uploads/products/tomato.png")).not.toBe(await firstPixel("uploads/products/onion.png"));
  });

  it("answers 404 for a name that is not a picture", async () => {
    // Neither a path that climbs out of the uploads folder nor a name with another extension is
    // served, even though the picture route makes up images for names like plain.png.
    expect((await client.raw("uploads/../state.ts")).status).toBe(404);
    expect((await client.raw("uploads/products/readme.txt")).status).toBe(404);
  });
});
