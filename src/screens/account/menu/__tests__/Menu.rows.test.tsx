/*
 * Covers the two row lists of the menu: which rows appear and in what order, the pages they open,
 * and the rating and sharing actions. Store links and the share sheet are fakes that record each
 * attempt and can be told to refuse or fail. Failures are silent for the shopper, so those tests
 * read the console spy to learn that the failure was handled.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { buildSettings } from "../../../../config";
import { answerNextShare, openedShares, resetShare } from "../../../../platform/share/fake";
import { refuseStoreLink, resetStoreLinks, triedStoreLinks } from "../../../../platform/storeLinks/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createAccountServer } from "../../testing/accountServer";
import { businessSettings } from "../../testing/accountStore";
import { currentRoute, renderMenu } from "../../testing/renderMenu";

jest.mock("../../../storefront/home/Home", () => require("../../../placeholder/PlaceholderScreen"));
jest.mock("../../../../app/navigation/rootRoutes", () => require("../../testing/standInRoutes"));

const APP_STORE_APP = "itms-apps://apps.apple.com/app/id100200300";
const APP_STORE_WEB = "https://apps.apple.com/app/id100200300";

const api = createAccountServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// The share and link fakes keep their records and prepared outcomes at module level, so without
// these resets one test's refusal would carry over to the next.
beforeEach(() => {
  api.reset();
  resetShare();
  resetStoreLinks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Tests run as iOS; the App Store links of this build.
  jest.replaceProperty(buildSettings, "appStoreAppLink", APP_STORE_APP);
  jest.replaceProperty(buildSettings, "appStoreWebLink", APP_STORE_WEB);
});
// Puts back the replaced store links along with console.log, as replaceProperty is undone by the
// same call.
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * Gives the labels in the order drawn, across both lists, by cutting the nine-character prefix:
 * "menu-row-faq" becomes "faq".
 */
const rowLabels = () =>
  screen.getAllByTestId(/^menu-row-/).map((row) => row.props.testID.slice("menu-row-".length) as string);
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Takes the first argument of each logged call, so log("openStore:", error) counts as "openStore:"
 * whatever the error was.
 */
const loggedSteps = () => (console.log as jest.Mock).mock.calls.map(([step]) => step);

describe("the menu's rows", () => {
  // The rows present under every setting, in their order on screen; the language row, when shown,
  // comes before them.
  const pages = [
    "contact_Us",
    "about_us",
    "rate_Us",
    "share_App",
    "faq",
    "privacy_Policy",
    "terms_Condition",
    "refund_Policy",
  ];

  // The setting may be a number or a string. "0" is a truthy string in JavaScript, so a plain
  // truth test would wrongly show the row. With 1 the list has eleven rows, with 0 ten.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    [undefined, false],
  ])("with user_can_select_language %p shows the language row: %p", (setting, shown) => {
    renderMenu({ customerSettings: { ...businessSettings, user_can_select_language: setting } });
    const language = shown ? ["language"] : [];
    expect(rowLabels()).toEqual([...language, ...pages, "logout", "delete_Account"]);
  });

  // Empty settings stand for the time before they arrive. A guest gets one account row in place of
  // logout and deletion.
  it("has no language row while the settings have not arrived, and a sign-in row for a guest", () => {
    renderMenu({ token: null, customerSettings: {} });
    expect(rowLabels()).toEqual([...pages, "login"]);
    expect(screen.getByText("Login")).toBeTruthy();
  });

  it("reads the sign-out row as its key in every language", () => {
    renderMenu({ language: "ar", is_rtl: 1 });
    expect(screen.getByText("logout")).toBeTruthy();
  });

  // Rendered without a token on purpose: these pages must not pass through the check that sends
  // guests from the card and shortcuts to sign-in.
  it.each([
    ["language", "Language"],
    ["contact_Us", "ContactUs"],
    ["about_us", "AboutUs"],
    ["faq", "FAQ"],
    ["privacy_Policy", "PrivacyPolicy"],
    ["terms_Condition", "TermsCondition"],
    ["refund_Policy", "RefundPolicy"],
  ])("opens the %s row's page %s, for a guest as well", async (label, route) => {
    renderMenu({ token: null });
    fireEvent.press(screen.getByTestId(`menu-row-${label}`));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // One row from each list, so that both are seen to follow the text direction.
  it("mirrors its rows for right to left", () => {
    renderMenu({ language: "ar", is_rtl: 1 });
    const directions = ["menu-row-faq", "menu-row-logout"].map(
      (testID) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection,
    );
    expect(directions).toEqual(["row-reverse", "row-reverse"]);
  });
});

describe("rating the app", () => {
  it("opens the App Store app's link on iOS", async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId("menu-row-rate_Us"));
    await waitFor(() => expect(triedStoreLinks).toEqual([APP_STORE_APP]));
  });

  // The list holds attempts, refused ones included, so it shows that the app link was tried first
  // and the web page second.
  it("falls back to the App Store's web page when no app takes the link", async () => {
    refuseStoreLink(APP_STORE_APP);
    renderMenu();
    fireEvent.press(screen.getByTestId("menu-row-rate_Us"));
    await waitFor(() => expect(triedStoreLinks).toEqual([APP_STORE_APP, APP_STORE_WEB]));
  });

  it("ignores a failure of the web page too, telling the shopper nothing", async () => {
    refuseStoreLink(APP_STORE_APP);
    refuseStoreLink(APP_STORE_WEB);
    renderMenu();
    fireEvent.press(screen.getByTestId("menu-row-rate_Us"));
    await waitFor(() => expect(triedStoreLinks).toHaveLength(2));
    await settle();
    expect(shownToasts).toEqual([]);
    // One entry for the refused app link and one for the refused web page, each logged by its own
    // catch in openStore.
    expect(loggedSteps().filter((step) => step === "openStore:")).toHaveLength(2);
  });
});

describe("sharing the app", () => {
  it("opens the share sheet with the one message naming the business and the store's web page", async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId("menu-row-share_App"));
    await waitFor(() => expect(openedShares).toHaveLength(1));
    // The comparison is exact, so the link travels inside the message and no separate field is
    // passed. It is the web address, not the app link that rating tries first.
    expect(openedShares[0]).toEqual({ message: `Download Dorven Fresh app at ${APP_STORE_WEB}` });
  });

  it.each([
    ["dismissed", "dismissed" as const],
    ["failing", new Error("no share sheet")],
  ])("only logs a sheet %s", async (_case, outcome) => {
    answerNextShare(outcome);
    renderMenu();
    fireEvent.press(screen.getByTestId("menu-row-share_App"));
    // The log entry marks the moment the sheet's outcome was handled; checking the toasts before
    // it would prove nothing.
    await waitFor(() => expect(loggedSteps()).toContain("shareApp:"));
    expect(shownToasts).toEqual([]);
  });
});
