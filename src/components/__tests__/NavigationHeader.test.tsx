/*
 * Checks the header bar's buttons, its mirroring and the centring of its title. Each case renders
 * the bar under a real store and finds its parts by test id; the layout direction comes from the
 * store, while icons, title and actions come in as props.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import NavigationHeader from "../NavigationHeader";
import { renderWithStore } from "../testing/renderWithStore";

/**
 * Merges a style list into one object in which later entries win, so that a single property can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("NavigationHeader", () => {
  it("runs the start-side action on a tap, with no argument", () => {
    const back = jest.fn();
    renderWithStore(<NavigationHeader leftIcon="chevron-back" leftNavigation={back} rightIcon="" title="Address" />);
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    expect(back).toHaveBeenCalledTimes(1);
    // Passing the action straight to onPress would hand it the press event; this expects an empty
    // argument list.
    expect(back).toHaveBeenCalledWith();
  });

  it("has no end-side button when the end icon is the empty text", () => {
    const end = jest.fn();
    renderWithStore(
      <NavigationHeader
        leftIcon="chevron-back"
        leftNavigation={jest.fn()}
        rightIcon=""
        rightNavigation={end}
        title="Address"
      />,
    );
    expect(screen.queryByTestId("navigation-header-right")).toBeNull();
    // Counting by role also catches an end-side button that was drawn without its test id.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("draws and runs an end-side button when an end icon is given", () => {
    const end = jest.fn();
    renderWithStore(
      <NavigationHeader
        leftIcon="chevron-back"
        leftNavigation={jest.fn()}
        rightIcon="search"
        rightNavigation={end}
        title="Address"
      />,
    );
    const button = screen.getByTestId("navigation-header-right");
    expect(within(button).getByText("search")).toBeTruthy();
    fireEvent.press(button);
    expect(end).toHaveBeenCalledTimes(1);
  });

  // Any non-zero flag means right to left, so 2 mirrors the bar just as 1 does.
  it.each([
    [0, "row"],
    [1, "row-reverse"],
    [2, "row-reverse"],
  ])("with is_rtl %p lays the bar out as %p", (is_rtl, direction) => {
    renderWithStore(
      <NavigationHeader leftIcon="chevron-forward" leftNavigation={jest.fn()} rightIcon="" title="Cart" />,
      {
        is_rtl,
      },
    );
    expect(flat("navigation-header").flexDirection).toBe(direction);
    // The bar draws the icon name it is given in both directions; picking the chevron that points
    // outwards is left to the caller.
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
  });

  it("keeps the title centred across the bar when there is no end button", () => {
    renderWithStore(<NavigationHeader leftIcon="chevron-back" leftNavigation={jest.fn()} rightIcon="" title="Cart" />);
    // A spacer as wide as the start button balances the bar. With unequal widths the centred text
    // would sit off the middle of the screen.
    expect(flat("navigation-header-spacer").width).toBe(flat("navigation-header-left").width);
    expect(StyleSheet.flatten(screen.getByText("Cart").props.style).textAlign).toBe("center");
  });
});
