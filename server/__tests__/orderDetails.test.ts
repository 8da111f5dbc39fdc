/** @jest-environment node */
import { TestClient, bearer, type Auth } from "../testClient";

/**
 * Order details, cancellations, returns and invoices are exercised as the demo shopper against one
 * running server. Cancelling and returning change the server's data, so each test starts with a
 * reset followed by a new sign-in. The tests change an order through one endpoint and then read it
 * back through the details or the list, which shows that the change was kept and not merely
 * acknowledged.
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
 * The return status stays unknown because it is null before a request and 1 while one is pending.
 */
type Line = { id: number | string; order_retuning_status: unknown; main_img: string };

const details = async (order_id: unknown) => (await client.call("fetchOrderDetails", { order_id }, demo)).json;
/**
 * Compares ids strictly, so a line is found only when the server sends its id as a number. With no
 * match the cast hides undefined, and reading a field of the result throws.
 */
const lineOf = async (order_id: unknown, id: number) =>
  (await details(order_id)).data.orderProducts.find((l: Line) => l.id === id) as Line;

/**
 * Uses raw instead of call because a successful answer is a PDF, while a refusal is JSON. The
 * caller gets the untouched response and picks how to read the body.
 */
async function invoice(order_id: unknown, auth: Auth = demo) {
  return client.raw("api/v1_6/customer/downloadInvoice", {
    method: "POST",
    headers: { Accept: "application/pdf", "Content-Type": "application/json", ...auth },
    body: JSON.stringify({ order_id }),
  });
}

describe("order details", () => {
  it("gives the order's header, lines with full picture addresses and stages", async () => {
    const { status, data } = await details(1021);
    expect(status).toBe("success");
    expect(data.is_order_cancelleble).toBe(0);
    expect(data.orderDetails).toMatchObject({
      my_order_id: "DS-1021",
      order_status: "Out For Delivery",
      status_id: 4,
      delivery_boy_id: 12,
      order_delivery_otp: "4821",
      latitude: 18.921,
      longitude: 72.833,
    });
    expect(data.orderProducts).toHaveLength(3);
    // The port is matched as any digits, so the pattern holds whichever port the server listens
    // on. The address must be absolute, not just a path under uploads.
    expect(data.orderProducts[0].main_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/products\/order-5101\.png$/);
    expect(data.orderProducts[0]).not.toHaveProperty("return_note");
    expect(data.orderStages.map((s: { name: string }) => s.name)).toContain("Out For Delivery");
  });

  it("adds each order's summary up to the payment of its list entry", async () => {
    const { json } = await client.call("fetchOrderList", undefined, demo);
    for (const entry of json.data as { order_id: unknown; payment: unknown }[]) {
      const h = (await details(entry.order_id)).data.orderDetails;
      // Amounts may be numbers, text or absent. Null and undefined become 0 through the first
      // fallback, and text that is not a number gives NaN, which the second fallback turns into 0.
      const n = (v: unknown) => Number(v ?? 0) || 0;
      const total =
        n(h.subtotal) +
        n(h.tax) +
        n(h.delivery_charge) +
        n(h.additional_charge) -
        n(h.coupon_amount) -
        n(h.used_wallet_amount);
      // The sum is floating point and the list's payment may be text, so the payment is converted
      // and the two are compared to six decimals instead of exactly.
      expect(total).toBeCloseTo(Number(entry.payment), 6);
    }
  });

  it.each([
    ["another shopper's order", 2003],
    ["an unknown order", 999],
  ])("answers no details for %s", async (_case, order_id) => {
    expect(await details(order_id)).toMatchObject({ status: "error", message: "Order not found" });
  });
});

describe("cancelling an order", () => {
  it("cancels a pending order: details, list entry and stages all change", async () => {
    // The id goes out as text here and as a number in the details call below; both must reach the
    // same order.
    const reply = await client.call("cancelOrder", { order_id: "1018", note: "Ordered twice" }, demo);
    expect(reply.json).toMatchObject({ status: "success" });
    const { data } = await details(1018);
    expect(data.is_order_cancelleble).toBe(0);
    expect(data.orderDetails).toMatchObject({ status_id: 7, order_status: "Cancelled" });
    // The full list is compared, so the stages that a cancelled order will never reach must be
    // gone.
    expect(data.orderStages.map((s: { name: string }) => s.name)).toEqual(["Order Placed", "Order Cancelled"]);
    const list = (await client.call("fetchOrderList", undefined, demo)).json.data;
    expect(list.find((o: { my_order_id: string }) => o.my_order_id === "DS-1018")).toMatchObject({
      status: "Cancelled",
      bg_color: "bg-red-100",
    });
  });

  it.each([
    ["a note of blanks", 1018, "   ", "The note field is required."],
    ["an order on its way", 1021, "Too late", "This order can no longer be cancelled"],
    ["another shopper's order", 2003, "Mine now", "Order not found"],
  ])("refuses %s and leaves the order as it was", async (_case, order_id, note, message) => {
    // The whole reply is kept for comparison, so a change to any field would show. For order 2003
    // both readings are the same "Order not found" reply, as the demo shopper cannot see that
    // order.
    const before = await details(order_id);
    const { json } = await client.call("cancelOrder", { order_id, note }, demo);
    expect(json).toMatchObject({ status: "error", message });
    expect(await details(order_id)).toEqual(before);
  });

  it("refuses a second cancellation", async () => {
    await client.call("cancelOrder", { order_id: 1018, note: "Ordered twice" }, demo);
    const { json } = await client.call("cancelOrder", { order_id: 1018, note: "Again" }, demo);
    expect(json).toMatchObject({ status: "error", message: "This order can no longer be cancelled" });
  });
});

describe("returning an item", () => {
  it("marks a returnable line of a delivered order as pending", async () => {
    const body = { order_id: 1012, order_product_id: "4101", note: "Bag was torn" };
    const { json } = await client.call("returningItemRequest", body, demo);
    expect(json).toMatchObject({ status: "success" });
    expect((await lineOf(1012, 4101)).order_retuning_status).toBe(1);
  });

  it.each([
    ["a second return of the same line", 1012, 4101, "A return was already requested for this item"],
    ["a line whose return is approved", 1012, 4102, "A return was already requested for this item"],
    ["a line that is not returnable", 1012, 4104, "This item cannot be returned"],
    ["a line of another order", 1012, 5101, "Item not found in this order"],
    ["an order not yet delivered", 1021, 5101, "Only delivered orders can be returned"],
  ])("refuses %s", async (_case, order_id, order_product_id, message) => {
    await client.call("returningItemRequest", { order_id: 1012, order_product_id: 4101, note: "First" }, demo);
    const { json } = await client.call("returningItemRequest", { order_id, order_product_id, note: "Why" }, demo);
    expect(json).toMatchObject({ status: "error", message });
  });

  it("refuses an empty note and leaves the line returnable", async () => {
    const { json } = await client.call(
      "returningItemRequest",
      { order_id: 1012, order_product_id: 4101, note: "" },
      demo,
    );
    expect(json).toMatchObject({ status: "error", message: "The note field is required." });
    // Null, not 0, is the value of a line for which no return was requested.
    expect((await lineOf(1012, 4101)).order_retuning_status).toBeNull();
  });
});

describe("invoice download", () => {
  it("answers a PDF whose cross-reference table points at its objects", async () => {
    const res = await invoice("1012");
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("application/pdf");
    // Latin-1 maps each byte to one character, so string positions equal the byte offsets stored
    // in the PDF. Decoding as UTF-8 could merge bytes and shift every position after them.
    const pdf = Buffer.from(await res.arrayBuffer()).toString("latin1");
    expect(pdf.startsWith("%PDF-1.4\n")).toBe(true);
    expect(pdf.endsWith("%%EOF\n")).toBe(true);
    expect(pdf).toContain("(Order DS-1012, placed 02 Mar 2025, 09:03 AM) Tj");
    // Reads the offset that follows startxref. If it is missing, the result is NaN, the slice
    // below is empty and the check fails.
    const start = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 5)).toBe("xref\n");
    // Picks the entries in use, marked n: a ten-digit offset, a generation and a trailing space.
    // The table's free entry is marked f and is left out, so five matches mean five objects.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Object numbers start at 1 while the array starts at 0, so the first offset must land on "1 0
    // obj".
    offsets.forEach((offset, index) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`)));
    const stream = /\/Length (\d+) >>\nstream\n/.exec(pdf);
    // Position of the first byte after the "stream" line. With content starting at 300 and a
    // Length of 44, the check looks at 344, where the line break before endstream must be.
    const from = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
    expect(pdf.slice(from + Number(stream?.[1]))).toMatch(/^\nendstream/);
  });

  it("answers HTTP 404 for an order that is not the shopper's", async () => {
    const res = await invoice(2003);
    // The refusal shows in the HTTP status as well as in the JSON body, so a downloader can tell
    // it from a PDF before reading the body.
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: "error", message: "Order not found" });
  });
});
