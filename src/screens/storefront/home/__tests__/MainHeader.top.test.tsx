/*
 * Covers the header's top row: the delivery estimate with its location line, and the wallet and
 * avatar buttons for guests and signed-in shoppers. Rendering the header sets off its requests,
 * the mock server answers them, and the tests read the text, picture or route that results. Held
 * replies let a test look at the screen while a request is pending, or deliver an old answer after
 * a newer one. Store dispatches stand for the shopper changing place or token in the meantime.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { HttpResponse } from "msw";
import { BASE_URL } from "../../../../config";
import { resetStatusBar } from "../../../../platform/statusBar/fake";
import { LOGIN, UPDATELOCATION } from "../../../../store";
import { heldReply, homeServer, json } from "../testing/homeServer";
import { renderHeader as showHeader } from "../testing/renderHeader";
import { southMumbai } from "../testing/renderHome";

const api = homeServer();
/**
 * Kept outside the hooks because beforeEach makes a new spy for each test and the failed-estimate
 * test reads it.
 */
let logged: jest.SpyInstance;
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  api.quietHeader();
  resetStatusBar();
  logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

// The picture component hands its source on as a list.
const avatar = () => [screen.getByTestId("header-avatar-picture").props.source].flat()[0];

describe("the location block", () => {
  it("reads 0 minutes until the estimate comes, then shows it for the stored place", async () => {
    // The held reply keeps the request open until release is called, which makes the "0 minutes"
    // state observable.
    const held = heldReply();
    api.answer("calculateProxyDeliveryTime", held.reply);
    showHeader();
    expect(screen.getByText("Dorven Mart in")).toBeTruthy();
    expect(screen.getByText(southMumbai.description)).toBeTruthy();
    expect(screen.getByTestId("delivery-time").props.children).toBe("0 minutes");
    await waitFor(() => expect(api.requestsTo("calculateProxyDeliveryTime")).toHaveLength(1));
    const [request] = api.requestsTo("calculateProxyDeliveryTime");
    // The estimate is asked for without a token.
    expect(request.authorization).toBeNull();
    // The body is compared as text, so the order of the keys and the coordinates being numbers
    // both count.
    expect(request.body).toBe(
      JSON.stringify({ latitude: 18.922, longitude: 72.8347, city_id: 1, deliverable_area_id: 11 }),
    );
    await act(async () => held.release({ status: "success", delivery_time: 18 }));
    await waitFor(() => expect(screen.getByTestId("delivery-time").props.children).toBe("18 minutes"));
  });

  it.each<[string, () => Response]>([
    ["without a time", () => json({ status: "error", message: "Sorry", delivery_time: 0 })],
    ["that fails", () => HttpResponse.error()],
  ])("keeps the shown time after a reply %s for a new place", async (_case, second) => {
    api.answer("calculateProxyDeliveryTime", () => json({ status: "success", delivery_time: 18 }));
    const { store } = showHeader();
    await waitFor(() => expect(screen.getByTestId("delivery-time").props.children).toBe("18 minutes"));
    // Replaced only after "18 minutes" is on screen, so the first request cannot be met by the
    // second answer.
    api.answer("calculateProxyDeliveryTime", second);
    act(() => {
      // Another city_id is enough of a change of place to make the header ask again.
      store.dispatch({ type: UPDATELOCATION, payload: { ...southMumbai, city_id: 3 } });
    });
    await waitFor(() => expect(api.requestsTo("calculateProxyDeliveryTime")).toHaveLength(2));
    // The wait above ends when the request has arrived, not when its reply has been handled. This
    // extra turn lets the reply take effect; without it the old "18 minutes" could pass simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId("delivery-time").props.children).toBe("18 minutes");
  });

  it("drops the estimate of a place that is no longer stored", async () => {
    const older = heldReply();
    // The answer is picked by the city in the body, not by the order of calls: city 1 stays
    // pending while city 3 gets 25 at once.
    api.answer("calculateProxyDeliveryTime", (body) =>
      JSON.parse(body).city_id === 1 ? older.reply() : json({ status: "success", delivery_time: 25 }),
    );
    const { store } = showHeader();
    act(() => {
      store.dispatch({ type: UPDATELOCATION, payload: { ...southMumbai, city_id: 3 } });
    });
    await waitFor(() => expect(screen.getByTestId("delivery-time").props.children).toBe("25 minutes"));
    // The first place's 40 arrives last. If the latest reply simply won, the screen would now show
    // 40 for a place the shopper has left.
    await act(async () => older.release({ status: "success", delivery_time: 40 }));
    expect(screen.getByTestId("delivery-time").props.children).toBe("25 minutes");
  });

  it("logs a failed estimate without telling the shopper", async () => {
    api.answer("calculateProxyDeliveryTime", () => HttpResponse.error());
    showHeader();
    await waitFor(() => expect(logged).toHaveBeenCalledWith("calculateProxyDeliveryTime error:", expect.anything()));
    expect(screen.getByTestId("delivery-time").props.children).toBe("0 minutes");
  });

  it("opens the location switcher from the location line", () => {
    const onSwitcher = jest.fn();
    showHeader({}, { onSwitcher });
    fireEvent.press(screen.getByTestId("header-location"));
    expect(onSwitcher).toHaveBeenCalledWith(true);
    // The line's touch area reaches 30 points past each edge, which a simulated press cannot show,
    // so the prop itself is read.
    expect(screen.getByTestId("header-location").props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
  });
});

describe("the wallet and the avatar", () => {
  it.each(["header-wallet", "header-avatar"])("send a guest to sign in 100 ms after a tap on %s", (button) => {
    jest.useFakeTimers();
    const { store, currentRoute } = showHeader({ token: null });
    act(() => {
      // Marks the guest as having skipped sign-in. The tap has to undo that mark.
      store.dispatch({ type: "SKIPLOGIN", payload: { data: true } });
    });
    fireEvent.press(screen.getByTestId(button));
    // Checked before the clock moves: the mark is cleared at the tap itself, while the change of
    // route waits for the timer.
    expect(store.getState().AuthReducer.skippedLogin).toBe(false);
    // 99 ms leaves the guest on "Home" and the next millisecond opens "Login", which fixes the
    // delay at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(currentRoute()?.name).toBe("Home");
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe("Login");
  });

  it.each([
    ["header-wallet", "Wallet"],
    ["header-avatar", "Profile"],
  ])("open their pages for a signed-in shopper: %s leads to %s", async (button, route) => {
    const { currentRoute } = showHeader({ token: "shopper-token" });
    // No clock is advanced here, since a signed-in shopper's page opens with the tap.
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it("shows the business logo to a guest and asks for no profile", async () => {
    showHeader({ token: null });
    // The estimate request serves as a sign that the header has started its requests. Without that
    // wait, finding no profile request would prove little.
    await waitFor(() => expect(api.requestsTo("calculateProxyDeliveryTime")).toHaveLength(1));
    expect(avatar()).toEqual({ uri: `${BASE_URL}uploads/logo.png` });
    expect(api.requestsTo("fetchProfileDetails")).toHaveLength(0);
  });

  it("shows the signed-in shopper's picture, asked for with the token and no body", async () => {
    api.answer("fetchProfileDetails", () => json({ status: "success", data: [{ img: "https://img.test/me.png" }] }));
    showHeader({ token: "shopper-token" });
    // The profile's address is already complete and is used as it is, whereas the logo's path gets
    // BASE_URL in front.
    await waitFor(() => expect(avatar()).toEqual({ uri: "https://img.test/me.png" }));
    const [request] = api.requestsTo("fetchProfileDetails");
    expect(request).toMatchObject({ authorization: "Bearer shopper-token", body: "" });
  });

  it.each<[string, () => Response]>([
    ["an empty picture", () => json({ status: "success", data: [{ img: "" }] })],
    ["a failed request", () => HttpResponse.error()],
    ["no profile in the reply", () => json({ status: "error", message: "Unauthenticated" })],
  ])("keeps the logo for %s", async (_case, reply) => {
    // The three replies differ in kind: a profile with an empty img, no reply at all, and a reply
    // without a data field. Each has to end at the logo.
    api.answer("fetchProfileDetails", reply);
    showHeader({ token: "shopper-token" });
    await waitFor(() => expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1));
    await act(async () => undefined);
    expect(avatar()).toEqual({ uri: `${BASE_URL}uploads/logo.png` });
  });

  it("drops the profile of a token that is no longer held", async () => {
    const older = heldReply();
    api.answer("fetchProfileDetails", (_body) => older.reply());
    const { store } = showHeader({ token: "first-token" });
    await waitFor(() => expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1));
    // Set before the new token is dispatched, so the second profile request meets this answer
    // while the first is still held.
    api.answer("fetchProfileDetails", () =>
      json({ status: "success", data: [{ img: "https://img.test/second.png" }] }),
    );
    act(() => {
      store.dispatch({ type: LOGIN, payload: { token: "second-token" } });
    });
    await waitFor(() => expect(avatar()).toEqual({ uri: "https://img.test/second.png" }));
    // The first token's profile comes in after the second's and must not replace the picture, or
    // one shopper would see another's.
    await act(async () => older.release({ status: "success", data: [{ img: "https://img.test/first.png" }] }));
    expect(avatar()).toEqual({ uri: "https://img.test/second.png" });
  });
});
