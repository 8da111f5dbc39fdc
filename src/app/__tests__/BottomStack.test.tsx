/*
 * Renders the tab bar alone in a navigation container over a store with a chosen token and
 * language, and checks which tabs it shows, in which order, and which one carries the label. The
 * helpers read the bar through its tab roles and test ids, so they follow what is drawn and not
 * the navigator's state.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { translate } from "../../i18n";
import { changeLanguage } from "../../store";
import { renderWithStore } from "../../components/testing/renderWithStore";
import BottomStack from "../BottomStack";

// The tab bar is under test, not the screens: they would load from the network.
jest.mock("../../screens/storefront/home/Home", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/storefront/Category", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/orders/Order", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/orders/Notification", () => require("../../screens/placeholder/PlaceholderScreen"));

/**
 * Language and direction are separate store values: a right-to-left case has to pass both, as
 * setting the language alone does not turn the bar round.
 */
function renderTabs(options: { token?: string | null; language?: string; is_rtl?: number } = {}) {
  return renderWithStore(
    <NavigationContainer>
      <BottomStack />
    </NavigationContainer>,
    options,
  );
}

/**
 * Tabs come back in the order they are rendered, which is how a reversed bar is told from a normal
 * one.
 */
const tabsInOrder = () => screen.getAllByRole("tab").map((tab) => tab.props.testID);
const selectedTab = () => screen.getByRole("tab", { selected: true }).props.testID;

describe("BottomStack", () => {
  // A token adds Order and Notification, and is_rtl 1 reverses the list. Home is last in the
  // reversed rows, so opening on it shows that the start tab is chosen by name and not by
  // position.
  it.each([
    [null, 0, ["tab-Home", "tab-Category", "tab-Menu"]],
    ["abc", 0, ["tab-Home", "tab-Category", "tab-Order", "tab-Notification", "tab-Menu"]],
    [null, 1, ["tab-Menu", "tab-Category", "tab-Home"]],
    ["abc", 1, ["tab-Menu", "tab-Notification", "tab-Order", "tab-Category", "tab-Home"]],
  ])("with token %p and is_rtl %p shows %j and opens on Home", async (token, is_rtl, order) => {
    renderTabs({ token, is_rtl, language: is_rtl ? "ar" : "en" });
    await screen.findAllByRole("tab");
    expect(tabsInOrder()).toEqual(order);
    expect(selectedTab()).toBe("tab-Home");
  });

  it("labels only the focused tab, in the current language, and relabels it when the language changes", async () => {
    const { store } = renderTabs();
    const home = await screen.findByTestId("tab-Home");
    expect(within(home).getByText("Home")).toBeTruthy();
    // Under test an icon is found by its name as text: the active "home-sharp" here, the inactive
    // "menu-outline" for Menu below.
    expect(within(home).getByText("home-sharp")).toBeTruthy();
    expect(within(screen.getByTestId("tab-Menu")).queryByText("Menu")).toBeNull();
    expect(within(screen.getByTestId("tab-Menu")).getByText("menu-outline")).toBeTruthy();

    // The bar stays mounted through the dispatch. Home moves from first to last place yet remains
    // selected.
    act(() => {
      store.dispatch(changeLanguage({ language: "ar", is_rtl: 1 }));
    });
    expect(within(screen.getByTestId("tab-Home")).getByText(translate("ar", "home"))).toBeTruthy();
    expect(tabsInOrder()).toEqual(["tab-Menu", "tab-Category", "tab-Home"]);
    expect(selectedTab()).toBe("tab-Home");
  });

  it("selects a tab on a press and moves the label to it", async () => {
    // The token is needed because a guest has no Order tab to press.
    renderTabs({ token: "abc" });
    fireEvent.press(await screen.findByTestId("tab-Order"));
    expect(selectedTab()).toBe("tab-Order");
    expect(within(screen.getByTestId("tab-Order")).getByText("Order")).toBeTruthy();
    expect(within(screen.getByTestId("tab-Home")).queryByText("Home")).toBeNull();
  });
});
