/*
 * Drives the home header's lower half and its scroll behaviour through rendered output: the
 * rotating search hint, the search buttons, the category rail, the shift of the two floating
 * blocks and the banner picture. Each test renders the header with settings or props of its own,
 * then moves a clock, presses a control or sets scrollY, and reads the result by test ID. Requests
 * go to a local mock server, and the status bar record is shared module state, so both are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { homePrimaryColor, homeSecondaryColor } from "../../../../components/theme";
import { BASE_URL } from "../../../../config";
import { resetStatusBar, shownStatusBar } from "../../../../platform/statusBar/fake";
import { homeServer } from "../testing/homeServer";
import { headerSettings as settings, renderHeader as showHeader } from "../testing/renderHeader";

const api = homeServer();
// With "error", a request that has no handler fails like a network error instead of reaching the
// real network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  api.quietHeader();
  // The record outlives a single test. Without this reset, the image-mode scroll test could not
  // expect an empty object.
  resetStatusBar();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to fake timers and others wait on real ones, so the clock is put back here
  // whether the test passed or failed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

/**
 * MainHeader gives each floating block a transform list with one translateY entry, hence index 0.
 */
const translateY = (testID: string) => screen.getByTestId(testID).props.style.transform[0].translateY;
/**
 * SearchRow builds the text as one template string, so children is a plain string that toBe can
 * compare.
 */
const hint = () => screen.getByTestId("search-hint").props.children;
// The picture component hands its source on as a list.
const pictureOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe("the search row", () => {
  it("turns two comma-split words into the only hints, taking turns every 2000 ms", () => {
    jest.useFakeTimers();
    // Splitting at the commas gives four kinds of noise to drop: outer blanks, inner blanks and an
    // empty piece between the two commas. What remains is "milk" and "bread".
    showHeader({ customerSettings: { app_search_bar_content: "  milk ,, bread  " } });
    expect(hint()).toBe("Search here milk");
    // 1999 ms and then 1 ms more pin the change to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(hint()).toBe("Search here milk");
    act(() => jest.advanceTimersByTime(1));
    expect(hint()).toBe("Search here bread");
    act(() => jest.advanceTimersByTime(2000));
    expect(hint()).toBe("Search here milk");
  });

  it("shows no hint for a setting of commas and blanks", () => {
    jest.useFakeTimers();
    // A setting that is present but holds no words does not bring in the fruit names. The hint is
    // empty, and the trailing space comes from the template that joins label and hint.
    showHeader({ customerSettings: { app_search_bar_content: " , ,," } });
    expect(hint()).toBe("Search here ");
    act(() => jest.advanceTimersByTime(6000));
    expect(hint()).toBe("Search here ");
  });

  it("runs through the fruit names without a setting, then takes the setting that arrives", () => {
    jest.useFakeTimers();
    const { setSettings } = showHeader({ customerSettings: {} });
    const seen = [hint()];
    // Five names need five turns to come round, so the sixth reading is "Apple" again.
    for (let turn = 0; turn < 5; turn += 1) {
      act(() => jest.advanceTimersByTime(2000));
      seen.push(hint());
    }
    expect(seen).toEqual(["Apple", "Banana", "Orange", "Mango", "Grapes", "Apple"].map((h) => `Search here ${h}`));

    // A new setting shows its first word at once, with no timer advance, and the rotation goes on
    // from there.
    act(() => setSettings({ app_search_bar_content: "rice,dal" }));
    expect(hint()).toBe("Search here rice");
    act(() => jest.advanceTimersByTime(2000));
    expect(hint()).toBe("Search here dal");
  });

  it("keeps the last hint when the new setting has none", () => {
    jest.useFakeTimers();
    const { setSettings } = showHeader({ customerSettings: { app_search_bar_content: "rice,dal" } });
    act(() => jest.advanceTimersByTime(2000));
    // By now "dal" is on screen. A setting without words leaves it there and gives no further
    // turns, unlike a first render with such a setting, which starts empty.
    act(() => setSettings({ app_search_bar_content: ",," }));
    expect(hint()).toBe("Search here dal");
    act(() => jest.advanceTimersByTime(4000));
    expect(hint()).toBe("Search here dal");
  });

  it.each<[string, unknown, boolean]>([
    ["the number 1", 1, true],
    ['the text "1"', "1", false],
    ["0", 0, false],
    ["missing", undefined, false],
  ])("shows the QR and microphone buttons for %s: %p", (_case, value, shown) => {
    // The casts let values of the wrong type through the compiler, since the text "1" is one of
    // the cases. Both switches get the same value, so one row checks both buttons.
    showHeader({ customerSettings: { qr_code_search_status: value as number, voice_search_status: value as number } });
    expect(screen.queryByTestId("header-qr") !== null).toBe(shown);
    expect(screen.queryByTestId("header-mic") !== null).toBe(shown);
  });

  it.each(["header-search", "header-qr", "header-mic"])("opens the search screen from %s", (control) => {
    const { currentRoute } = showHeader();
    // getByTestId throws when nothing matches, so this also relies on the default settings having
    // both buttons switched on.
    fireEvent.press(screen.getByTestId(control));
    expect(currentRoute()).toMatchObject({ name: "Search", params: undefined });
  });
});

describe("the header category rail", () => {
  it("draws each icon from the set the entry names", () => {
    showHeader();
    // The number in the test ID is the entry's own id, not its category_id: entry 3 below opens
    // category_id "2".
    const iconOf = (id: number) => within(screen.getByTestId(`header-category-${id}`));
    // Glyphs are found here as text. An Ionicons glyph shows its bare name, while the other two
    // sets put their own name in front.
    expect(iconOf(1).getByText("grid-outline")).toBeTruthy();
    expect(iconOf(2).getByText("FontAwesome:apple")).toBeTruthy();
    expect(iconOf(3).getByText("MaterialIcons:local-drink")).toBeTruthy();
    expect(iconOf(4).getByText("fast-food-outline")).toBeTruthy();
    expect(screen.getByTestId("header-category-3")).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByTestId("header-category-2")).toHaveStyle({ opacity: 1 });
  });

  it("opens a category with its name, id and slug, and does nothing for category 0", () => {
    const { currentRoute } = showHeader();
    // This press has to come first, because the route must still be "Home" to show that nothing
    // opened.
    fireEvent.press(screen.getByTestId("header-category-1"));
    expect(currentRoute()?.name).toBe("Home");
    fireEvent.press(screen.getByTestId("header-category-3"));
    expect(currentRoute()).toMatchObject({
      name: "CategoryDetails",
      params: { category: "Dairy", category_id: "2", slug: "dairy" },
    });
  });

  it("underlines the entry whose id matches the active one", () => {
    showHeader({}, { activeHeaderCategory: 3 });
    const underline = (id: number) =>
      within(screen.getByTestId(`header-category-${id}`)).getByTestId("header-category-underline");
    expect(underline(3)).toHaveStyle({ backgroundColor: "black" });
    expect(underline(1)).toHaveStyle({ backgroundColor: "transparent" });
  });
});

describe("scrolling", () => {
  it.each<[number, string]>([
    [95, homeSecondaryColor],
    [94, homePrimaryColor],
  ])("under the plain header, an offset of %p turns the area under the status bar %s", (offset, color) => {
    const { scrollY } = showHeader();
    // Going to 200 first takes the page past the switch point, so the 94 case proves that the
    // colour changes back rather than merely never having changed.
    act(() => scrollY.setValue(200));
    act(() => scrollY.setValue(offset));
    expect(screen.getByTestId("host-color").props.children).toBe(color);
    expect(shownStatusBar).toEqual({ content: "dark" });
  });

  it.each<[number, string]>([
    [85, "search-block-backed"],
    [84, "search-block-bare"],
  ])("under the image header, an offset of %p leaves the search block %s", (offset, block) => {
    const { scrollY } = showHeader({}, { isMainHeaderImageActive: true });
    expect(screen.getByTestId("search-block-bare")).toBeTruthy();
    act(() => scrollY.setValue(offset));
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.getByTestId("host-color").props.children).toBe(homePrimaryColor);
    // In image mode the scroll leaves the status bar record untouched, so it is still as empty as
    // the reset left it.
    expect(shownStatusBar).toEqual({});
  });

  it.each<[string, number, number, number, number]>([
    ["an overscroll bounce", 200, -40, 0, 95],
    ["a short scroll", 200, 40, -40, 55],
    ["the search block pinned", 200, 145, -145, 0],
    ["the header gone", 120, 145, -120, 0],
  ])("moves the blocks one to one, clamped, for %s", (_case, HEADER_HEIGHT, offset, header, search) => {
    // The search block starts at 95, so an offset of 40 puts it at 95 - 40 = 55 and any offset
    // from 95 up holds it at 0. The header stops at its own height: with 120, an offset of 145
    // gives -120.
    const { scrollY } = showHeader({}, { HEADER_HEIGHT });
    act(() => scrollY.setValue(offset));
    expect(translateY("header-block")).toBe(header);
    expect(translateY("search-block")).toBe(search);
  });
});

describe("image mode", () => {
  it("shows the banner picture and writes the location in the overlay colour", () => {
    showHeader(
      {
        customerSettings: {
          ...settings,
          main_header_banner_img: "uploads/header.png",
          main_header_banner_overlay_text_color: "#ffffff",
        },
      },
      { isMainHeaderImageActive: true },
    );
    expect(pictureOf("header-banner-picture")).toEqual({ uri: `${BASE_URL}uploads/header.png` });
    expect(screen.getByText("Dorven Mart in")).toHaveStyle({ color: "#ffffff" });
    expect(screen.queryByTestId("header-gradient")).toBeNull();
  });
});
