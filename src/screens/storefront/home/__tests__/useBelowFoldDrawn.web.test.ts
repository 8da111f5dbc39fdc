import { act, renderHook } from "@testing-library/react-native";
import { useBelowFoldDrawn } from "../useBelowFoldDrawn.web";

// The browser build's rule: the page below its first screenful is left out of the frame that puts
// the page on screen, and drawn in a task after that frame.
describe("the part below the first screenful in the browser", () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, "cancelAnimationFrame").mockImplementation((id) => {
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));

  it("waits for the first frame and draws in the task after it", async () => {
    const { result } = renderHook(() => useBelowFoldDrawn());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current).toBe(false);
    drawFrame();
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toBe(true);
  });

  it("leaves nothing behind when the page goes before its first frame or right after it", () => {
    const early = renderHook(() => useBelowFoldDrawn());
    early.unmount();
    drawFrame();
    expect(jest.getTimerCount()).toBe(0);

    const late = renderHook(() => useBelowFoldDrawn());
    drawFrame();
    late.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
