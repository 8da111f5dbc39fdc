/*
 * Checks what surrounds the home page's sections: the header's height and look, the colour under
 * the status bar, the status bar's content, and the scroll position across a change of screen. No
 * scroll events are fired; `scrollTo` sets the animated value that the page hands to `MainHeader`,
 * and the page reacts to that. `showHome` renders with one header setting and waits for the page,
 * so each test begins after the first load.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";
import { navigationRef } from "../../../../app/navigation/navigationRef";
import { homePrimaryColor, homeSecondaryColor } from "../../../../components/theme";
import { resetStatusBar, shownStatusBar } from "../../../../platform/statusBar/fake";
import { UPDATELOCATION } from "../../../../store";
import MainHeader from "../header/MainHeader";
import Home from "../Home";
import { homeServer } from "../testing/homeServer";
import { renderHome, southMumbai } from "../testing/renderHome";

jest.mock("../../sections/measurePicture", () => ({ measurePicture: () => new Promise(() => undefined) }));

const api = homeServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  api.quietHeader();
  // The fake status bar is shared by the tests of this file, so a style left by one would
  // otherwise still be shown at the start of the next.
  resetStatusBar();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

// The tests run as iOS with no safe-area insets: the header is 150 points, the search bar at 50.
const HEADER_HEIGHT = 150;
const SEARCH_BAR_POSITION = 50;

/**
 * Wrapped in act so that state changes made by listeners on the value are drawn before the next
 * expectation.
 */
const scrollTo = (offset: number) => act(() => screen.UNSAFE_getByType(MainHeader).props.scrollY.setValue(offset));
/**
 * Reads the padding straight from the prop, which works only while that style is one plain object
 * and not an array.
 */
const contentTop = () => screen.getByTestId("home-scroll").props.contentContainerStyle.paddingTop;
const topArea = () => screen.getByTestId("home-top-area");

async function showHome(main_header_banner?: number | string) {
  const view = renderHome(<Home />, { customerSettings: { main_header_banner } });
  await screen.findByTestId("home-page");
  return view;
}

describe("the plain header", () => {
  it("paints the top area under the status bar in the held colour, switching at the search bar's position", async () => {
    await showHome(0);
    expect(contentTop()).toBe(HEADER_HEIGHT);
    expect(topArea()).toHaveStyle({ backgroundColor: homePrimaryColor });
    expect(shownStatusBar).toEqual({ content: "dark" });

    // The switch includes the position itself: offset 50 already gives the secondary colour, and
    // 49 goes back to the primary one.
    scrollTo(SEARCH_BAR_POSITION);
    expect(topArea()).toHaveStyle({ backgroundColor: homeSecondaryColor });
    expect(shownStatusBar).toEqual({ content: "dark" });
    scrollTo(SEARCH_BAR_POSITION - 1);
    expect(topArea()).toHaveStyle({ backgroundColor: homePrimaryColor });
  });
});

describe("the image header", () => {
  // The setting can arrive as a number or as text, and both forms must turn the picture on.
  it.each<[string, number | string]>([
    ["the number 1", 1],
    ['the text "1"', "1"],
  ])("is on for %s: the picture under the bar, light content, content 35 points lower", async (_case, setting) => {
    await showHome(setting);
    expect(screen.queryByTestId("home-top-area")).toBeNull();
    expect(screen.getByTestId("header-image")).toBeTruthy();
    expect(contentTop()).toBe(HEADER_HEIGHT + 35);
    await waitFor(() => expect(shownStatusBar).toEqual({ content: "light" }));
    // Offset 150 is well past 50, where the plain header changes colour; the light content must
    // stay.
    scrollTo(SEARCH_BAR_POSITION + 100);
    expect(shownStatusBar).toEqual({ content: "light" });
  });

  it("is off while the settings are still empty", async () => {
    await showHome(undefined);
    expect(screen.getByTestId("header-gradient")).toBeTruthy();
  });
});

describe("returning to the tab", () => {
  it("puts the page back where it was left and the status bar at rest", async () => {
    await showHome(0);
    scrollTo(300);
    expect(topArea()).toHaveStyle({ backgroundColor: homeSecondaryColor });
    // Set before leaving, so that the call made on return is caught. The restore has to be a jump,
    // not an animation.
    const restore = jest.spyOn(ScrollView.prototype, "scrollTo");
    act(() => navigationRef.navigate("Search"));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(restore).toHaveBeenCalledWith({ y: 300, animated: false }));
    expect(shownStatusBar).toEqual({ content: "dark" });
    // The primary colour is back although the restored offset, 300, lies past 50: the return puts
    // the header's look at rest.
    expect(topArea()).toHaveStyle({ backgroundColor: homePrimaryColor });
  });

  it("starts a page built after a reload at its top, header included", async () => {
    const { store } = await showHome(0);
    scrollTo(300);
    act(() => {
      // A different delivery area starts a new load, and the spinner takes the page's place.
      // Waiting for the spinner first makes sure that the page found next is the rebuilt one.
      store.dispatch({ type: UPDATELOCATION, payload: { ...southMumbai, deliverable_area_id: 12 } });
    });
    await screen.findByTestId("home-loading");
    await screen.findByTestId("home-page");
    await waitFor(() => expect(screen.getByTestId("header-block")).toHaveStyle({ transform: [{ translateY: 0 }] }));
    const restore = jest.spyOn(ScrollView.prototype, "scrollTo");
    act(() => navigationRef.navigate("Search"));
    act(() => navigationRef.goBack());
    // 0 and not 300: the offset kept for the old page must not be applied to the new one.
    await waitFor(() => expect(restore).toHaveBeenCalledWith({ y: 0, animated: false }));
  });
});
