import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";
import { fetchLiveDeliveryTracking } from "../liveTracking";
import { fetchNotificationList } from "../notifications";
import { fetchOrderList, trackingOrder } from "../orders";

type Seen = { endpoint: string; headers: Record<string, string>; body: string };

const seen: Seen[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}:endpoint`, async ({ request, params }) => {
    seen.push({
      endpoint: String(params.endpoint),
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    return HttpResponse.json({ status: "success", data: [] });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

describe("the order and notification calls", () => {
  it.each([
    ["fetchOrderList", () => fetchOrderList("tok"), ""],
    ["fetchNotificationList", () => fetchNotificationList("tok"), ""],
    ["trackingOrder", () => trackingOrder("tok", "1018"), '{"order_id":"1018"}'],
    ["fetchLiveDeliveryTracking", () => fetchLiveDeliveryTracking("tok", 1021), '{"order_id":1021}'],
  ])("%s goes as the signed-in shopper with its body", async (endpoint, send, body) => {
    await send();
    expect(seen).toEqual([
      {
        endpoint,
        headers: expect.objectContaining({
          accept: "application/json",
          "content-type": "application/json",
          authorization: "Bearer tok",
        }),
        body,
      },
    ]);
  });
});
