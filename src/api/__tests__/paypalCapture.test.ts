import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { buildSettings } from "../../config";
import { capturePaypalPayment } from "../paypalCapture";

const sent: { url: string; method: string; headers: Record<string, string>; body: string }[] = [];
let answer: () => Response = () => HttpResponse.json({ id: "5O19", status: "COMPLETED" });
const server = setupServer(
  http.all(`${buildSettings.PAYPAL_API_BASE}*`, async ({ request }) => {
    sent.push({
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  sent.length = 0;
  answer = () => HttpResponse.json({ id: "5O19", status: "COMPLETED" });
});
afterAll(() => server.close());

describe("the capture at PayPal", () => {
  it("posts no body to the order's capture address with the merchant's Basic credentials", async () => {
    await expect(capturePaypalPayment("5O190127TN364715T", "client", "secret")).resolves.toEqual({
      id: "5O19",
      status: "COMPLETED",
    });
    expect(sent).toEqual([
      {
        url: `${buildSettings.PAYPAL_API_BASE}v2/checkout/orders/5O190127TN364715T/capture`,
        method: "POST",
        headers: expect.objectContaining({
          authorization: "Basic Y2xpZW50OnNlY3JldA==",
          "content-type": "application/json",
        }),
        body: "",
      },
    ]);
  });

  it("rejects a reply that is not JSON as a parse failure", async () => {
    answer = () => new HttpResponse("<html>gateway</html>", { status: 502 });
    await expect(capturePaypalPayment("5O19", "client", "secret")).rejects.toMatchObject({
      kind: "parse",
      status: 502,
    });
  });

  it.each(["../../v1/identity", "5O19/refund", "", "5O19?x=1"])(
    "sends nothing for %p, which is no PayPal order id",
    async (id) => {
      await expect(capturePaypalPayment(id, "client", "secret")).rejects.toThrow("Not a PayPal order id");
      expect(sent).toEqual([]);
    },
  );
});
