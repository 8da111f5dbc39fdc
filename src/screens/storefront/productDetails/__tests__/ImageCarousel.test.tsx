/*
 * Checks the carousel's timed paging, its tap callback and its cleanup, reading the current
 * picture from accessibility state and not from scroll position. Fake timers are installed before
 * each test, so time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import ImageCarousel from "../ImageCarousel";

const images = ["https://img.test/a.png", "https://img.test/b.png", "https://img.test/c.png"];

/**
 * Gives -1 when no picture is selected, so an expected 0 also proves that a selection exists.
 */
const shownIndex = () =>
  screen.getAllByTestId("carousel-image").findIndex((image) => image.props.accessibilityState?.selected);
const blackDots = () =>
  screen.getAllByTestId("banner-dot").map((dot) => dot.props.accessibilityState?.selected === true);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the product's picture carousel", () => {
  it("moves on every 3 seconds and starts over after the last picture", () => {
    render(<ImageCarousel images={images} onImagePress={jest.fn()} />);
    expect(shownIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(2999));
    expect(shownIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownIndex()).toBe(1);
    expect(blackDots()).toEqual([false, true, false]);
    // From index 1, 6000 ms make two steps: to 2, then round to 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(shownIndex()).toBe(0);
  });

  it("hands the tapped picture's position to the page", () => {
    const onImagePress = jest.fn();
    render(<ImageCarousel images={images} onImagePress={onImagePress} />);
    fireEvent.press(screen.getAllByTestId("carousel-image")[2]);
    expect(onImagePress).toHaveBeenCalledWith(2);
  });

  it("stops its timer when it goes", () => {
    const view = render(<ImageCarousel images={images} onImagePress={jest.fn()} />);
    view.unmount();
    // A timer left running after unmount would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
