/*
 * Exercises the wallet screen end to end against a mock account server and fake network and toast
 * modules. Each test sets the server's answers, and the network state where it matters, before
 * rendering, because loading starts at mount. Assertions then read the rendered page, the recorded
 * requests and the toasts. As the empty page also stands during loading, tests that expect nothing
 * to change first wait for the request and then let the reply settle.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import tw from "../../../../components/tw";
import { BASE_URL } from "../../../../config";
import { network, setNetworkState } from "../../../../platform/network/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createAccountServer } from "../../testing/accountServer";
import { businessSettings, SIGNED_IN_TOKEN } from "../../testing/accountStore";
import { renderAccountScreen } from "../../testing/renderAccountScreen";
import Wallet from "../Wallet";

const api = createAccountServer();
// A request without a handler is reported as an error, so an unexpected call cannot go unnoticed.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Puts console.log back, and also the network.fetch spy that the reload test installs.
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * One amount is a number and the other a string, so the expected texts show that each is printed
 * as sent: 80 gives ₹80, "250.00" keeps its zeros.
 */
const movements = [
  { date: "18-02-2025", status: "Debit", color: "text-red-600", amount: 80 },
  { date: "02-02-2025", status: "Credit", color: "text-green-600", amount: "250.00" },
];
/**
 * fields is spread last and so replaces the defaults: history({ data: [] }) empties the list but
 * still sends the current amount 549.5.
 */
const history = (fields: Record<string, unknown> = {}) => ({
  json: {
    status: "success",
    data: movements,
    currentAmount: 549.5,
    totalCredit: "750.00",
    totalDebit: 200.5,
    ...fields,
  },
});

/**
 * The pattern matches every text in a row, so each row becomes its [date, status, amount] in
 * column order. The heading has a different test id and is not included.
 */
const rowTexts = () =>
  screen.getAllByTestId("wallet-row").map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );
const amountOf = (tile: string) => screen.getByTestId(`${tile}-amount`).props.children;
/**
 * Gives pending replies a turn inside act, for cases where the page should stay as it is and
 * waitFor would have nothing to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Waits for the page that needs a connection and at least one movement; tests of the empty or
 * offline page must call renderAccountScreen directly.
 */
async function openWallet(options: Parameters<typeof renderAccountScreen>[1] = {}) {
  const view = renderAccountScreen(Wallet, options);
  await screen.findByTestId("wallet-screen");
  return view;
}

describe("the wallet page", () => {
  it("shows the owner's name, the logo, the totals and one row per movement in list order, amounts as sent", async () => {
    api.answers.fetchWalletHistory = history();
    await openWallet();
    // The name comes from a separate profile request, so it may still be blank when the history
    // has already opened the page.
    await waitFor(() => expect(screen.getByTestId("wallet-card-name")).toHaveTextContent("Demo Shopper"));
    // flat() lets the check hold whether the image exposes its source as one object or as an
    // array.
    expect([screen.getByTestId("wallet-card-logo").props.source].flat()[0]).toEqual({
      uri: `${BASE_URL}${businessSettings.logo}`,
    });
    expect(screen.getByText("** ** ** ** **")).toBeTruthy();
    expect([amountOf("wallet-current"), amountOf("wallet-credit"), amountOf("wallet-debit")]).toEqual([
      "₹549.5",
      "₹750.00",
      "₹200.5",
    ]);
    expect(rowTexts()).toEqual([
      ["18-02-2025", "Debit", "₹80"],
      ["02-02-2025", "Credit", "₹250.00"],
    ]);
  });

  it("colours each status with the server's class name", async () => {
    api.answers.fetchWalletHistory = history();
    await openWallet();
    // Flattening merges the font style with the class style, leaving the colour that applies.
    const colours = ["Debit", "Credit"].map((status) => StyleSheet.flatten(screen.getByText(status).props.style).color);
    expect(colours).toEqual([tw.color("red-600"), tw.color("green-600")]);
  });

  it("puts the currency after the amount when the business says so", async () => {
    api.answers.fetchWalletHistory = history();
    await openWallet({ customerSettings: { ...businessSettings, currency_symbol_position: "right" } });
    expect(amountOf("wallet-current")).toBe("549.5₹");
    expect(rowTexts()[0][2]).toBe("80₹");
  });

  it("asks for the history and the profile with the token and no body", async () => {
    api.answers.fetchWalletHistory = history();
    await openWallet();
    // The page opens on the history reply alone, so the profile request needs its own wait.
    await waitFor(() => expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1));
    for (const endpoint of ["fetchWalletHistory", "fetchProfileDetails"]) {
      const [request] = api.requestsTo(endpoint);
      expect(request.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKEN}`);
      expect(request.text).toBe("");
    }
  });

  it("keeps its left-to-right rows in a right-to-left language; only the back chevron turns", async () => {
    api.answers.fetchWalletHistory = history();
    await openWallet({ language: "ar", is_rtl: 1 });
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
    const [first] = screen.getAllByTestId("wallet-row");
    expect(StyleSheet.flatten(first.props.style).flexDirection).toBe("row");
    expect(rowTexts()[0]).toEqual(["18-02-2025", "Debit", "₹80"]);
  });
});

describe("an empty wallet", () => {
  // Three replies that give no usable list. The undefined data overrides the default movements,
  // and the last case holds a real movement under key 0 of a plain object, which must not pass for
  // an array.
  it.each([
    ["no movements", { data: [] }],
    ["no list", { data: undefined }],
    ["something else than a list", { data: { 0: movements[0] } }],
  ])("shows the empty page titled Wallet for %s, whatever its totals", async (_case, fields) => {
    api.answers.fetchWalletHistory = history(fields);
    renderAccountScreen(Wallet);
    // The empty page is there from the first render, so finding it proves something only after the
    // request has arrived and its reply has been handled.
    await waitFor(() => expect(api.requestsTo("fetchWalletHistory")).toHaveLength(1));
    await settle();
    expect(screen.getByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Wallet")).toBeTruthy();
    // 549.5 was sent with each of these replies, yet no total may appear without movements.
    expect(screen.queryByText("₹549.5")).toBeNull();
  });

  it("shows the empty page while the history is on its way", async () => {
    // The reply is held back until release() is called, which keeps the loading phase open long
    // enough to observe.
    const release = api.hold("fetchWalletHistory");
    api.answers.fetchWalletHistory = history();
    renderAccountScreen(Wallet);
    expect(await screen.findByText("No Data Found")).toBeTruthy();
    release();
    expect(await screen.findByTestId("wallet-screen")).toBeTruthy();
  });
});

describe("the network", () => {
  it("starts offline on the offline page, then loads without a tap once connected, the card without a name when the profile call failed", async () => {
    // Set before rendering, so that the screen's first reading of the network is already offline.
    setNetworkState({ isConnected: false });
    api.answers.fetchProfileDetails = "network-error";
    api.answers.fetchWalletHistory = history();
    renderAccountScreen(Wallet);
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(api.requestsTo("fetchWalletHistory")).toHaveLength(0);

    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByTestId("wallet-screen")).toBeTruthy();
    // exact is needed: as a substring, "" would match any name.
    expect(screen.getByTestId("wallet-card-name")).toHaveTextContent("", { exact: true });
    // The profile is requested at mount even while offline, and connecting does not repeat it, so
    // the failed call leaves the name blank.
    expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1);
  });

  it("treats a report without a connection state yet as offline", () => {
    setNetworkState({ isConnected: null });
    renderAccountScreen(Wallet);
    expect(screen.getByTestId("no-internet")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
  });

  it("reads the state once on reload: offline it toasts again and stays, online it loads", async () => {
    setNetworkState({ isConnected: false });
    api.answers.fetchWalletHistory = history();
    renderAccountScreen(Wallet);
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    // The first toast comes from mounting offline, the second from the press.
    await waitFor(() => expect(shownToasts).toEqual(["Internet Connection Failed", "Internet Connection Failed"]));
    expect(screen.getByTestId("no-internet")).toBeTruthy();

    // Connected by the reading alone: the subscription has heard of no change.
    jest.spyOn(network, "fetch").mockResolvedValueOnce({ isConnected: true, isInternetReachable: true });
    fireEvent.press(screen.getByTestId("no-internet-reload"));
    expect(await screen.findByTestId("wallet-screen")).toBeTruthy();
    // One request in all: the offline reload sent none, and the successful reading loads once.
    expect(api.requestsTo("fetchWalletHistory")).toHaveLength(1);
  });

  it("reloads at every connection report and keeps the page after a lost connection or a failed reload", async () => {
    // One answer per request in order: the first load, the failed reload, then a reload with a
    // single movement.
    api.answers.fetchWalletHistory = [history(), "network-error", history({ data: [movements[1]] })];
    await openWallet();
    await waitFor(() => expect(rowTexts()).toHaveLength(2));

    // Losing the connection after a load raises a toast but leaves the rows standing.
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(api.requestsTo("fetchWalletHistory")).toHaveLength(2));
    // A failed reload changes nothing on screen, so the test lets it finish before checking that
    // both rows remain.
    await settle();
    expect(rowTexts()).toHaveLength(2);

    // The state was already connected; a repeated report must still trigger the third load, whose
    // single row replaces the earlier two.
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(rowTexts()).toEqual([["02-02-2025", "Credit", "₹250.00"]]));
    expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1);
  });
});
