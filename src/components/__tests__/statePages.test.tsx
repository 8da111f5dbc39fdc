/*
 * Checks the whole-screen pages for loading, no data and no connection. The first two have a
 * header with a back button, so they are shown as the second screen of a real stack and the press
 * is followed back to the first. The offline page has no header and is rendered without any
 * navigation around it. Texts are compared with the translation tables, and one case changes the
 * language in the store while the page is open.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet, Text } from "react-native";
import { translate } from "../../i18n";
import { changeLanguage } from "../../store";
import ActivityLoader from "../ActivityLoader";
import NoData from "../NoData";
import NoInternet from "../NoInternet";
import { renderWithStore } from "../testing/renderWithStore";

/**
 * Neither screen takes parameters, which the undefined entries state for the navigator's types.
 */
type Pages = { Previous: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Pages>();

function PreviousPage() {
  return <Text>previous page</Text>;
}

// The kit page is the second screen of a history, so that its back chevron has somewhere to go.
function renderAsSecondScreen(Page: ComponentType, options: { language?: string; is_rtl?: number } = {}) {
  // Index 1 points at the second route, so Page is active with Previous beneath it. The stack's
  // own header is off, which leaves the page's header as the only one.
  return renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: "Previous" }, { name: "Page" }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="Previous" component={PreviousPage} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/**
 * The navigator is given a component, not an element, so each page is wrapped in one that fixes
 * its title.
 */
const pagesWithHeader: [string, ComponentType][] = [
  ["ActivityLoader", () => <ActivityLoader navigationTitle="My Orders" />],
  ["NoData", () => <NoData navigationTitle="My Orders" />],
];

describe.each(pagesWithHeader)("%s", (_name, Page) => {
  it("shows the title and goes back one screen on the back chevron", async () => {
    renderAsSecondScreen(Page);
    expect(await screen.findByText("My Orders")).toBeTruthy();
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-back")).toBeTruthy();
    expect(screen.queryByTestId("navigation-header-right")).toBeNull();
    // The first screen must be out of sight before the press, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByText("previous page")).toBeNull();
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    // The query waits, since the stack may not have finished going back when the press returns.
    expect(await screen.findByText("previous page")).toBeTruthy();
  });

  it("points the back chevron outwards at the right edge under right to left", async () => {
    renderAsSecondScreen(Page, { language: "ar", is_rtl: 1 });
    const header = await screen.findByTestId("navigation-header");
    expect(StyleSheet.flatten(header.props.style).flexDirection).toBe("row-reverse");
    // Unlike the bare header, these pages choose the chevron themselves: under right to left the
    // button sits at the right edge and must point right.
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
  });
});

describe("NoData", () => {
  it.each(["en", "ar", "hi"])("says there is nothing in %s and keeps an empty second line", async (language) => {
    renderAsSecondScreen(() => <NoData navigationTitle="Wallet" />, { language });
    expect(await screen.findByText(translate(language, "no_Data_Found"))).toBeTruthy();
    // The second line stays mounted even when no text is given, so getByTestId must find it with
    // empty content.
    expect(screen.getByTestId("no-data-subtext")).toHaveTextContent("", { exact: true });
  });

  it("shows the second line that a caller gives", async () => {
    renderAsSecondScreen(() => <NoData navigationTitle="Wallet" subText="Try another seller" />);
    expect(await screen.findByTestId("no-data-subtext")).toHaveTextContent("Try another seller");
  });
});

describe("NoInternet", () => {
  it("runs reloadPage once per tap, without an argument, and offers no back button", () => {
    const reloadPage = jest.fn();
    renderWithStore(<NoInternet reloadPage={reloadPage} />);
    // Nothing here supplies a navigation history, so the page has to work without one.
    expect(screen.queryByTestId("navigation-header")).toBeNull();
    const reload = screen.getByRole("button", { name: "Reload" });
    fireEvent.press(reload);
    fireEvent.press(reload);
    // Two taps give two calls, each with an empty argument list, so the press event is not passed
    // on and the button works again after the first tap.
    expect(reloadPage.mock.calls).toEqual([[], []]);
  });

  it("follows a change of language without being opened again", () => {
    const { store } = renderWithStore(<NoInternet reloadPage={jest.fn()} />);
    expect(screen.getByText("No Internet Connection")).toBeTruthy();
    // act lets the components that read the store render again before the next query looks at the
    // screen.
    act(() => {
      store.dispatch(changeLanguage({ language: "hi", is_rtl: 0 }));
    });
    expect(screen.getByText(translate("hi", "no_Internet_Connection"))).toBeTruthy();
    expect(screen.getByRole("button", { name: translate("hi", "reload") })).toBeTruthy();
  });
});
