/*
 * Exercises the language page through its rendered rows, the store and the requests it sends. A
 * test first sets the server's reply with offer, then renders the page, because a connected page
 * asks for the list as it mounts. The helpers below read the rows back from the screen, so the
 * checks see what a shopper would see. The three groups cover the list itself, the effect of a tap
 * on the store and the layout, and loading as the network comes and goes.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Language from "../Language";
import { createPageServer } from "../testing/pageServer";
import { renderAccountPage } from "../testing/renderAccountPage";

const api = createPageServer(["fetchLanguageList"]);
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// The request counts below are per test, so the server helper is reset first. The console.log spy
// keeps expected failures out of the output and is also what the failure cases read their log
// entries from.
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * is_rtl comes both as text and as a number on purpose: the store must end up with the numbers 0
 * and 1 either way. French is here as a language for which the app has no translation table.
 */
const offered = [
  { language: "English", lang_short: "en", is_rtl: "0" },
  { language: "العربية", lang_short: "ar", is_rtl: "1" },
  { language: "हिन्दी", lang_short: "hi", is_rtl: 0 },
  { language: "Français", lang_short: "fr", is_rtl: 0 },
];

/**
 * The data is unknown so that a test can offer any shape. A second call within a test changes what
 * the next request receives.
 */
const offer = (data: unknown) => api.answer("fetchLanguageList", { json: { status: "success", data } });

/**
 * Resolves only once the list is on screen. Tests that expect the loader or the empty page render
 * the page themselves, since this wait would fail for them.
 */
async function openLanguages(options: { language?: string; is_rtl?: number } = {}) {
  const view = renderAccountPage(Language, options);
  await screen.findByTestId("language-page");
  return view;
}

const rows = () => screen.getAllByTestId("language-row");
/**
 * The text must match in full, so "Hindi (India)" is not found by part of its name. A missing name
 * gives undefined despite the assertion, and the test then fails where the row is used.
 */
const rowNamed = (name: string) => rows().find((row) => within(row).queryByText(name) !== null)!;
/**
 * The first text in a row is the language name, because the badge with its icon and label is drawn
 * after it. The result keeps the order of the list.
 */
const markedRows = () =>
  rows()
    .filter((row) => within(row).queryByTestId("language-default-badge") !== null)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * The style may be a nested array, so it is flattened to the values that finally apply.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

describe("the language list", () => {
  it("asks the server once, openly and without a body, and lists the names as sent", async () => {
    offer(offered);
    await openLanguages();
    expect(screen.getByText("Language")).toBeTruthy();
    expect(screen.getByText("Select Preferred Language")).toBeTruthy();
    expect(rows().map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      "English",
      "العربية",
      "हिन्दी",
      "Français",
    ]);

    const [request] = api.requestsTo("fetchLanguageList");
    expect(api.requestsTo("fetchLanguageList")).toHaveLength(1);
    expect(request.method).toBe("POST");
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("content-type")).toBe("application/json");
    expect(request.headers.has("authorization")).toBe(false);
    expect(request.body).toBe("");
  });

  it("marks the stored language before any tap", async () => {
    offer(offered);
    // No language is passed, so the mark on English comes from the helper's starting state.
    await openLanguages();
    expect(markedRows()).toEqual(["English"]);
    expect(within(rowNamed("English")).getByText("checkmark-circle")).toBeTruthy();
    expect(within(rowNamed("English")).getByText("Default")).toBeTruthy();
  });

  it.each([
    ["marks every option of the stored code", "hi", ["हिन्दी", "Hindi (India)"]],
    ["marks none when no option has the stored code", "ta", []],
  ])("%s", async (_case, language, marked) => {
    // With "hi" stored, both the Hindi row from the shared list and this extra one match, giving
    // two marks. With "ta" no row matches and the result is an empty array.
    offer([...offered, { language: "Hindi (India)", lang_short: "hi", is_rtl: "0" }]);
    await openLanguages({ language });
    expect(markedRows()).toEqual(marked);
  });

  it.each([
    ["an empty list", { status: "success", data: [] }],
    ["no data", { status: "success" }],
    ["data that is not a list", { status: "success", data: { en: "English" } }],
  ])("shows the empty page titled Language for %s", async (_case, body) => {
    // All three bodies count as an answer, so the page leaves its loader and shows the empty page
    // instead of waiting for another report.
    api.answer("fetchLanguageList", { json: body });
    renderAccountPage(Language);
    expect(await screen.findByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Language")).toBeTruthy();
  });

  it("lists what a reply with the status error carries", async () => {
    // The status is not consulted: the one option in data is listed although the reply calls
    // itself an error.
    api.answer("fetchLanguageList", { json: { status: "error", message: "Try later", data: offered.slice(0, 1) } });
    await openLanguages();
    expect(rows()).toHaveLength(1);
  });
});

describe("choosing a language", () => {
  it.each([
    ["Arabic, sent as text 1", "العربية", { language: "ar", is_rtl: 1 }, "اللغة", "row-reverse"],
    ["Hindi, sent as number 0", "हिन्दी", { language: "hi", is_rtl: 0 }, "भाषा", "row"],
    ["a code without a table", "Français", { language: "fr", is_rtl: 0 }, "Language", "row"],
  ])("stores %s and redraws this page in it at once", async (_case, name, stored, title, flex) => {
    offer(offered);
    const { store } = await openLanguages();
    fireEvent.press(rowNamed(name));

    // Read straight after the press without awaiting anything, so the store and the page must
    // change in the same step. For Arabic the text "1" from the server has become the number 1.
    expect(store.getState().LanguageReducer).toEqual(stored);
    expect(screen.getByText(title)).toBeTruthy();
    expect(markedRows()).toEqual([name]);
    expect(flexOf("navigation-header")).toBe(flex);
    expect(StyleSheet.flatten(rowNamed(name).props.style).flexDirection).toBe(flex);
  });

  it("mirrors and translates the screens behind it too", async () => {
    offer(offered);
    await openLanguages();
    fireEvent.press(rowNamed("العربية"));
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
    expect(screen.getByText("اختر لغتك المفضلة")).toBeTruthy();

    fireEvent.press(screen.getByTestId("navigation-header-left"));
    // The Arabic table has no row for this key, and English does not stand in for it.
    expect(await screen.findByText("view_all")).toBeTruthy();
    expect(flexOf("opener-row")).toBe("row-reverse");
  });

  it("follows the stored direction alone, whatever the code", async () => {
    // Code and direction are crossed here. Urdu has no table, so its text falls back to English
    // while the layout mirrors; Arabic with "0" shows Arabic text in an unmirrored row.
    offer([
      { language: "Urdu", lang_short: "ur", is_rtl: "1" },
      { language: "Arabic (left to right)", lang_short: "ar", is_rtl: "0" },
    ]);
    const { store } = await openLanguages();

    fireEvent.press(rowNamed("Urdu"));
    expect(store.getState().LanguageReducer).toEqual({ language: "ur", is_rtl: 1 });
    expect(screen.getByText("Select Preferred Language")).toBeTruthy();
    expect(flexOf("navigation-header")).toBe("row-reverse");

    fireEvent.press(rowNamed("Arabic (left to right)"));
    expect(store.getState().LanguageReducer).toEqual({ language: "ar", is_rtl: 0 });
    expect(screen.getByText("اختر لغتك المفضلة")).toBeTruthy();
    expect(flexOf("navigation-header")).toBe("row");
  });

  it("stores the same values again on a tap of the marked row, and tells the server nothing", async () => {
    offer(offered);
    const { store } = await openLanguages({ language: "ar", is_rtl: 1 });
    const stored: unknown[] = [];
    // Subscribed after the page has opened, so only what the tap dispatches is recorded: one
    // entry, equal to what was stored before.
    store.subscribe(() => stored.push(store.getState().LanguageReducer));
    fireEvent.press(rowNamed("العربية"));
    expect(stored).toEqual([{ language: "ar", is_rtl: 1 }]);
    expect(api.requestsTo("fetchLanguageList")).toHaveLength(1);
  });
});

describe("the network gate", () => {
  it("keeps the loader offline, tells the shopper at each report, and fills itself once back", async () => {
    // Set before rendering, so that the very first report the page gets is already an offline one.
    setNetworkState({ isConnected: false });
    offer(offered);
    renderAccountPage(Language);
    expect(screen.getByTestId("activity-loader")).toBeTruthy();
    expect(screen.getByText("Language")).toBeTruthy();
    // An unknown state, null, is treated like a lost connection. It adds the second toast to the
    // one from mounting, and still no request goes out.
    act(() => setNetworkState({ isConnected: null }));
    expect(shownToasts).toEqual(["Internet Connection Failed", "Internet Connection Failed"]);
    expect(api.requestsTo("fetchLanguageList")).toHaveLength(0);

    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByTestId("language-page")).toBeTruthy();
    expect(screen.queryByTestId("no-internet")).toBeNull();
    expect(api.requestsTo("fetchLanguageList")).toHaveLength(1);
  });

  it("keeps the list through a drop, and replaces it with the next reply when the network returns", async () => {
    offer(offered);
    await openLanguages();
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(rows()).toHaveLength(4);

    // The shorter reply must be in place before the network returns, because the connected report
    // sends the request at once.
    offer(offered.slice(0, 2));
    act(() => setNetworkState({ isConnected: true }));
    // The count includes the request made on opening, so 2 means the reload has been answered and
    // the four rows have given way to two.
    await api.untilAnswered(2);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId("activity-loader")).toBeNull();
  });

  it.each([
    ["a reply that is not JSON", { text: "<html>oops</html>", status: 500 } as const],
    ["a failed connection", "network-error" as const],
  ])("keeps the loader after %s, logs it, and asks again at the next connected report", async (_case, failure) => {
    api.answer("fetchLanguageList", failure);
    renderAccountPage(Language);
    await api.untilAnswered(1);
    expect(screen.getByTestId("activity-loader")).toBeTruthy();
    // Only entries whose first argument is the step name count, so other logging does not disturb
    // the check.
    expect((console.log as jest.Mock).mock.calls.filter(([step]) => step === "fetchLanguageList")).toHaveLength(1);

    offer(offered);
    // The state was connected already; a repeated connected report is enough to make the page ask
    // again.
    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByTestId("language-page")).toBeTruthy();
  });

  it("stops listening when the page closes", async () => {
    offer(offered);
    await openLanguages();
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    // Waiting for the screen behind makes sure the page has closed before the drop is reported;
    // otherwise a toast could still be legitimate.
    await screen.findByTestId("opener-row");
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual([]);
  });
});
