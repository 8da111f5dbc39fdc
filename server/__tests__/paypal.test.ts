/** @jest-environment node */
import { PAYPAL_CLIENT_ID, PAYPAL_SECRET } from "../paypal";
import { TestClient } from "../testClient";

/**
 * The PayPal routes are driven directly, from creating an order through its approval page to its
 * capture. A reset after each test clears the orders, faults and log it left, so the next one
 * begins afresh. No shopper signs in, since these routes take the merchant's credentials.
 */
let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterEach(() => client.control("reset"));
afterAll(() => client.close());

const merchant = `Basic ${Buffer.from(`${PAYPAL_CLIENT_ID}:${PAYPAL_SECRET}`).toString("base64")}`;

/**
 * An empty path creates an order and "/id/capture" captures one. The body is parsed as JSON, so a
 * reply that is not JSON would throw here.
 */
async function rest(path: string, authorization = merchant) {
  const res = await client.raw(`paypal/v2/checkout/orders${path}`, {
    method: "POST",
    headers: { Authorization: authorization, "Content-Type": "application/json" },
  });
  return { http: res.status, json: await res.json() };
}

const createOrder = async () => (await rest("")).json as { id: string; links: { rel: string; href: string }[] };

describe("the stand-in PayPal", () => {
  it("creates an order whose approval link leads to its approval page", async () => {
    const order = await createOrder();
    // The link is found by its rel, so its place among the links does not matter.
    const approve = order.links.find((link) => link.rel === "approve");
    expect(approve?.href).toBe(`${client.base}paypal/checkoutnow?token=${order.id}`);

    const page = await (await client.raw(`paypal/checkoutnow?token=${order.id}`)).text();
    // The links are relative to paypal/checkoutnow and so lead to paypal/return and paypal/cancel,
    // fetched below. In the page's HTML the ampersand is written as an entity.
    expect(page).toContain(`href="return?token=${order.id}&amp;PayerID=STANDINPAYER">Return to merchant</a>`);
    expect(page).toContain(`href="cancel?token=${order.id}&amp;cancel=true"`);
    expect(await (await client.raw(`paypal/return?token=${order.id}&PayerID=STANDINPAYER`)).text()).toContain(
      "<title>Success</title>",
    );
    expect(await (await client.raw(`paypal/cancel?token=${order.id}&cancel=true`)).text()).toContain(
      "<title>Cancelled</title>",
    );
  });

  it("captures an order once with the merchant's Basic credentials", async () => {
    const { id } = await createOrder();
    expect(await rest(`/${id}/capture`)).toEqual({ http: 201, json: { id, status: "COMPLETED" } });
    expect(await rest(`/${id}/capture`)).toMatchObject({
      http: 422,
      json: { name: "UNPROCESSABLE_ENTITY", details: [{ issue: "ORDER_ALREADY_CAPTURED" }] },
    });
  });

  it.each([
    ["a wrong secret", `Basic ${Buffer.from(`${PAYPAL_CLIENT_ID}:guess`).toString("base64")}`],
    ["a bearer token", "Bearer shopper-token"],
  ])("refuses a capture with %s and keeps the order capturable", async (_case, authorization) => {
    const { id } = await createOrder();
    expect((await rest(`/${id}/capture`, authorization)).http).toBe(401);
    // A capture with the right credentials still succeeds, so the refused attempt did not use the
    // order up.
    expect((await rest(`/${id}/capture`)).json.status).toBe("COMPLETED");
  });

  it("knows no order it did not create", async () => {
    expect(await rest("/5O190127TN364715T/capture")).toMatchObject({ http: 404, json: { name: "RESOURCE_NOT_FOUND" } });
  });

  it("logs the capture with its authorization and takes faults under its own name", async () => {
    const { id } = await createOrder();
    // Set after the order exists and only for the capture endpoint. The reply is read as text
    // because it is deliberately not JSON.
    await client.control("fault", { endpoint: "paypal/capture", fault: "notjson" });
    const res = await client.raw(`paypal/v2/checkout/orders/${id}/capture`, {
      method: "POST",
      headers: { Authorization: merchant },
    });
    expect(await res.text()).toBe("<html>oops</html>");

    const log = (await client.control("log", undefined, "GET")) as { endpoint: string; headers: object }[];
    // The exact list relies on the reset after the previous test. The capture is logged even
    // though a fault replaced its answer.
    expect(log.map((entry) => entry.endpoint)).toEqual(["paypal/orders", "paypal/capture"]);
    expect(log[1].headers).toMatchObject({ authorization: merchant });
  });
});
