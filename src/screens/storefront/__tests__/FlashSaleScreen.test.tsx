/*
 * Tests the countdown at three levels: the hook that ticks, the function that writes milliseconds
 * as a clock, and the strip that shows both. Fake timers move the time, so each expected text
 * follows exactly from the milliseconds advanced.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { buildSettings } from "../../../config";
import { formatRemaining } from "../sections/countdown";
import FlashSaleScreen from "../sections/FlashSaleScreen";
import { useCountdown } from "../sections/useCountdown";

const countdown = () => screen.getByTestId("flash-sale-countdown");
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("the flash-sale countdown", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The text stays at zero until the first tick at 1000 ms. After 61000 ms more, 62 s are gone and
  // 3538 s remain, which is 00:58:58. The last step brings the total to exactly one hour.
  it("reads zero in the first second, counts one hour down and stops at zero", () => {
    const { result } = renderHook(() => useCountdown(3600000));
    expect(result.current).toBe("00:00:00");
    tick(999);
    expect(result.current).toBe("00:00:00");
    tick(1);
    expect(result.current).toBe("00:59:59");
    tick(61000);
    expect(result.current).toBe("00:58:58");
    tick(3600000 - 62000);
    expect(result.current).toBe("00:00:00");
    // No timer may be left once zero is reached, even with the hook still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A redraw must not start the hour again: 600 s and 1 s are gone, so 2999 s remain, or 00:49:59.
  it("keeps its end while drawn again, and stops ticking when it goes away", () => {
    const { result, rerender, unmount } = renderHook(() => useCountdown(3600000));
    tick(600000);
    rerender({});
    tick(1000);
    expect(result.current).toBe("00:49:59");
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Part seconds are dropped, so 61999 ms reads as 61 s. Hours run on past two digits instead of
  // wrapping, and a negative rest reads as zero.
  it.each([
    [3599000, "00:59:59"],
    [3600000, "01:00:00"],
    [61999, "00:01:01"],
    [360000000, "100:00:00"],
    [0, "00:00:00"],
    [-5, "00:00:00"],
  ])("writes %p ms as %p", (remaining, text) => {
    expect(formatRemaining(remaining)).toBe(text);
  });
});

describe("the flash-sale strip", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The end belongs to one mount. After 5 s the first strip has 59:55 left, while the second
  // begins with the zero text and then its own full hour.
  it("counts a new hour each time it is shown", () => {
    const first = render(<FlashSaleScreen />);
    tick(5000);
    expect(countdown()).toHaveTextContent("⏰ 00:59:55");
    first.unmount();
    render(<FlashSaleScreen />);
    expect(countdown()).toHaveTextContent("⏰ 00:00:00");
    tick(1000);
    expect(countdown()).toHaveTextContent("⏰ 00:59:59");
  });

  it("shows its two fixed cards with the placeholder picture and logs an add", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    render(<FlashSaleScreen />);
    expect(screen.getByText("Flash Sale")).toBeTruthy();
    expect(screen.getByText("Birthday Party")).toBeTruthy();
    expect(screen.getByText("Aniversery Party")).toBeTruthy();
    expect(screen.getAllByText("20% OFF")).toHaveLength(2);
    expect(screen.getAllByText("₹15000")).toHaveLength(2);
    expect(screen.getByText("₹4500")).toBeTruthy();
    expect(screen.getByText("🔥 Only 6 left")).toBeTruthy();
    // The picture's address is looked up in the serialised tree, as it is a prop and not a text on
    // the screen.
    expect(JSON.stringify(screen.toJSON())).toContain(`${buildSettings.FLASH_SALE_PLACEHOLDER_BASE}120`);
    // The second card's button, which must log that card's id, 2.
    fireEvent.press(screen.getAllByText("Add")[1]);
    expect(log).toHaveBeenCalledWith("Added to cart:", 2);
    log.mockRestore();
  });
});
