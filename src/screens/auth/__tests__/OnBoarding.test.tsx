/*
 * Drives the onboarding carousel with button presses and hand-made scroll events, then reads the
 * outcome from the rendered tree and the redux store. The place of the current page dot tells
 * which slide is in view, because the titles of all three slides are rendered at once and finding
 * one proves nothing about position. The last cases build their own store so that the guest number
 * is settled before the first render.
 */
import { configureStore } from "@reduxjs/toolkit";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { initialAuthState, rootReducer } from "../../../store";
import OnBoarding from "../OnBoarding";

const titles = ["Party Services at Your Doorstep", "Explore Thousands of Party Themes", "We Plan, You Celebrate"];
const WIDTH = 750;

/**
 * The pattern matches current and other dots alike, so the index within the full row is the
 * zero-based slide number. It is -1 when no dot is marked as current.
 */
const currentDot = () => screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === "page-dot-current");

/**
 * Reports an offset of whole pages: index 2 gives x = 1500 in content 2250 wide.
 */
function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId("onboarding-slides"), {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

describe("OnBoarding", () => {
  it("shows the three slides in order with their texts", () => {
    renderWithStore(<OnBoarding />);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Set your location for fast party services to your doorstep.")).toBeTruthy();
    expect(screen.getByText("Browse, add to cart, and checkout with ease.")).toBeTruthy();
    expect(screen.getByText("Relax, we plan your perfect party.")).toBeTruthy();
    expect(screen.getAllByRole("header").map((title) => title.props.children)).toEqual(titles);
  });

  it("moves on with the next button and offers done only on the last slide", () => {
    const { store } = renderWithStore(<OnBoarding />);
    expect(currentDot()).toBe(0);
    expect(screen.queryByTestId("onboarding-done")).toBeNull();
    fireEvent.press(screen.getByTestId("onboarding-next"));
    expect(currentDot()).toBe(1);
    fireEvent.press(screen.getByTestId("onboarding-next"));
    expect(currentDot()).toBe(2);
    expect(screen.queryByTestId("onboarding-next")).toBeNull();

    fireEvent.press(screen.getByTestId("onboarding-done"));
    expect(store.getState().AuthReducer.skipBoardingScreen).toBe(true);
  });

  it("is not pulled back by the offsets its own scroll passes on the way", () => {
    renderWithStore(<OnBoarding />);
    fireEvent.press(screen.getByTestId("onboarding-next"));
    // The press has already moved to slide 1, and this offset is the one its own scroll starts
    // from. Were it taken for a swipe, the next press would end on slide 1 instead of 2.
    swipeTo(0);
    fireEvent.press(screen.getByTestId("onboarding-next"));
    swipeTo(1);
    expect(currentDot()).toBe(2);
    expect(screen.getByTestId("onboarding-done")).toBeTruthy();
  });

  it("follows a swipe: the third slide shows done, a swipe back shows next again", () => {
    renderWithStore(<OnBoarding />);
    swipeTo(2);
    expect(currentDot()).toBe(2);
    expect(screen.getByTestId("onboarding-done")).toBeTruthy();
    swipeTo(1);
    expect(screen.getByTestId("onboarding-next")).toBeTruthy();
    expect(screen.queryByTestId("onboarding-done")).toBeNull();
  });

  it.each([
    ["draws a guest number when none is held", null],
    ["keeps a guest number already held", 12345678901],
  ])("%s", (_case, guest_id) => {
    // The preloaded slice replaces the reducer's own initial state, so the other auth fields have
    // to be spread in.
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { AuthReducer: { ...initialAuthState, guest_id } },
    });
    render(
      <Provider store={store}>
        <OnBoarding />
      </Provider>,
    );
    const held = store.getState().AuthReducer.guest_id;
    expect(String(held)).toMatch(/^\d{11}$/);
    if (guest_id !== null) expect(held).toBe(guest_id);
  });
});
