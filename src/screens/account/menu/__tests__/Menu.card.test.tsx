/*
 * Covers the top of the menu tab: what the card shows a shopper and a guest, where its button and
 * the shortcuts lead, and when the profile is fetched. The fake server records requests and the
 * network fake plays connection reports, so a test can count fetches against events. Network state
 * has to be set before rendering when a test is to start offline, because the first page depends
 * on it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { navigationRef } from "../../../../app/navigation/navigationRef";
import { BASE_URL } from "../../../../config";
import { setNetworkState } from "../../../../platform/network/fake";
import { shownStatusBar } from "../../../../platform/statusBar/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createAccountServer, PROFILE } from "../../testing/accountServer";
import { businessSettings, GUEST_ID, SIGNED_IN_TOKEN } from "../../testing/accountStore";
import { currentRoute, history, renderMenu } from "../../testing/renderMenu";

// The replacements are required inside the factories because Jest lifts these calls above the
// imports.
jest.mock("../../../storefront/home/Home", () => require("../../../placeholder/PlaceholderScreen"));
jest.mock("../../../../app/navigation/rootRoutes", () => require("../../testing/standInRoutes"));

const api = createAccountServer();
// Any request the fake server does not handle fails the test run's fetch instead of reaching a
// real host.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const card = () => within(screen.getByTestId("menu-profile-card"));
/**
 * Works whether the image holds one source or a list: wrapping and flattening turns both { uri }
 * and [{ uri }] into a list whose first entry is read. With no image drawn the list holds
 * undefined, and the result is undefined too.
 */
const picture = () => [screen.queryByTestId("menu-profile-picture")?.props.source].flat()[0]?.uri;
/**
 * The server wraps the profile in a one-element array. Later fields win, so profileReply({ name:
 * "Renamed Shopper" }) changes the name and keeps the rest of PROFILE.
 */
const profileReply = (fields: Record<string, unknown>) => ({
  json: { status: "success", data: [{ ...PROFILE, ...fields }] },
});
/**
 * Needed before checks that nothing happened: one event loop turn inside act lets queued replies
 * and state updates land.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe("a signed-in shopper's card", () => {
  it("greets the shopper with the e-mail address once the profile has arrived, empty before", async () => {
    // Holds the reply back until release is called, which keeps the card in its state before the
    // profile's arrival for as long as the checks need.
    const release = api.hold("fetchProfileDetails");
    renderMenu();
    // The greeting is built as "Hi" plus a comma, a space and a name that is still empty; the text
    // query trims the trailing space, so "Hi," matches.
    expect(card().getByText("Hi,")).toBeTruthy();
    expect(screen.getByTestId("menu-profile-subline")).toHaveTextContent("", { exact: true });
    expect(picture()).toBeUndefined();
    release();

    expect(await card().findByText("Hi, Demo Shopper")).toBeTruthy();
    expect(screen.getByTestId("menu-profile-subline")).toHaveTextContent("demo@dorven.shop");
    expect(picture()).toBe(PROFILE.img);
    const [request] = api.requestsTo("fetchProfileDetails");
    expect(request.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKEN}`);
    expect(request.text).toBe("");
  });

  // The sign-in's type and the profile's own login_type disagree in both cases, which shows that
  // the stored sign-in decides: a "mobile" sign-in gets the phone number although the profile says
  // "normal".
  it.each([
    ["mobile" as const, "normal", "+91 9876543210"],
    ["email" as const, "mobile", "demo@dorven.shop"],
  ])("after a %s sign-in, whatever the account's own kind (%s), shows %s", async (login_type, kind, line) => {
    api.answers.fetchProfileDetails = profileReply({ login_type: kind });
    renderMenu({ login_type });
    await waitFor(() => expect(screen.getByTestId("menu-profile-subline")).toHaveTextContent(line));
  });

  it("leaves the photo empty for a profile without a picture", async () => {
    api.answers.fetchProfileDetails = profileReply({ img: "" });
    renderMenu();
    await card().findByText("Hi, Demo Shopper");
    expect(picture()).toBeUndefined();
  });

  // The unchanged greeting alone would also pass before the failure arrived, hence the wait for
  // the request and the settle after it.
  it("keeps what it shows when the profile request fails", async () => {
    api.answers.fetchProfileDetails = ["network-error"];
    renderMenu();
    await waitFor(() => expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1));
    await settle();
    expect(card().getByText("Hi,")).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  // Two controls lead to Profile: the card's chevron and the profile shortcut.
  it.each([
    ["menu-profile-open", "Profile"],
    ["menu-orders", "Order"],
    ["menu-addresses", "Address"],
    ["menu-wallet", "Wallet"],
    ["menu-profile", "Profile"],
  ])("opens %s's destination %s", async (testID, route) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it("mirrors the card for right to left", async () => {
    renderMenu({ language: "ar", is_rtl: 1 });
    expect(within(screen.getByTestId("menu-profile-open")).getByText("chevron-back-circle-outline")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("menu-profile-card").props.style).flexDirection).toBe("row-reverse");
  });
});

describe("a guest's card", () => {
  // The logo in the settings is a path, so the expected address is BASE_URL followed by it.
  // Settling before the last check gives a mistaken profile request time to be recorded.
  it("shows the business logo and waits for login, asking for no profile", async () => {
    renderMenu({ token: null });
    expect(card().getByText("Hi, user")).toBeTruthy();
    expect(card().getByText("Waiting for login")).toBeTruthy();
    expect(picture()).toBe(`${BASE_URL}${businessSettings.logo}`);
    await settle();
    expect(api.requestsTo("fetchProfileDetails")).toEqual([]);
  });

  // Login is pushed over the tabs here, so the guest can go back and shop on under the same guest
  // number. The sign-in row among the account rows behaves differently: it clears the number and
  // leaves Login alone in the history.
  it.each([["menu-profile-open"], ["menu-orders"], ["menu-addresses"], ["menu-wallet"], ["menu-profile"]])(
    "sends the guest from %s to Login above the tabs, keeping the guest number",
    async (testID) => {
      const { store } = renderMenu({ token: null });
      fireEvent.press(screen.getByTestId(testID));
      expect(store.getState().AuthReducer).toMatchObject({ skippedLogin: false, guest_id: GUEST_ID });
      await waitFor(() => expect(history()).toEqual(["BottomStack", "Login"]));
    },
  );
});

describe("the network", () => {
  // Going offline before the first load replaces the whole tab with the offline page, and
  // reloading there sends no request.
  it("starts on the offline page; a reload while offline toasts again; a connection shows the tab and loads", async () => {
    setNetworkState({ isConnected: false });
    renderMenu();
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    await waitFor(() => expect(shownToasts).toHaveLength(2));
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    expect(api.requestsTo("fetchProfileDetails")).toEqual([]);

    // The report updates mounted components from outside an event, so act is needed to apply those
    // updates before the next line.
    act(() => setNetworkState({ isConnected: true }));
    expect(await card().findByText("Hi, Demo Shopper")).toBeTruthy();
  });

  it("asks for the profile again at each connection report and only toasts a lost connection", async () => {
    // The list is used up in order: the first request gets the original profile and the second the
    // renamed one, so the new name proves that a second reply was drawn.
    api.answers.fetchProfileDetails = [profileReply({}), profileReply({ name: "Renamed Shopper" })];
    renderMenu();
    await card().findByText("Hi, Demo Shopper");

    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    // Once the menu has been shown, a lost connection leaves it in place, in contrast to a start
    // without a connection.
    expect(screen.getByTestId("menu-screen")).toBeTruthy();

    act(() => setNetworkState({ isConnected: true }));
    expect(await card().findByText("Hi, Renamed Shopper")).toBeTruthy();
    // One fetch on opening and one on reconnecting; the report of the lost connection adds none.
    expect(api.requestsTo("fetchProfileDetails")).toHaveLength(2);
  });

  it("asks for nothing when the tab comes into focus again, but sets the status bar", async () => {
    renderMenu();
    await card().findByText("Hi, Demo Shopper");
    fireEvent.press(screen.getByTestId("menu-profile"));
    await waitFor(() => expect(currentRoute()).toBe("Profile"));
    // Overwritten by hand so that "dark" below can only come from the return to the tab, not from
    // the first render.
    shownStatusBar.content = "light";
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe("Menu"));
    expect(shownStatusBar).toEqual({ content: "dark" });
    // Still the fetch from the first render: returning to the tab adds none.
    expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1);
  });
});
