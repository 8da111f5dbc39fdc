/*
 * Checks the two banner strips: where a tap leads, how high the carousel is and how it moves on by
 * itself. Picture measuring is mocked, so each test decides the size a picture reports or makes
 * the measuring fail. Most cases run on both strips, which differ in how they treat a category id
 * of "0".
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import MainBanner from "../sections/MainBanner";
import { measurePicture } from "../sections/measurePicture";
import SubBanner from "../sections/SubBanner";
import type { Banner } from "../../../api/sectionRecords";
import { renderStorefront } from "../testing/renderStorefront";

// Jest hoists this call above the imports, so the strips receive the mock as well.
jest.mock("../sections/measurePicture", () => ({ measurePicture: jest.fn() }));
const measure = jest.mocked(measurePicture);

// The reset also drops one-time results a test left unused; after it, a picture measures 1600 by
// 900 unless a test says otherwise.
beforeEach(() => {
  measure.mockReset();
  measure.mockResolvedValue({ width: 1600, height: 900 });
});

const banner = (fields: Partial<Banner> = {}): Banner => ({
  image: "https://img.test/sale.png",
  title: "Sale",
  ...fields,
});
const windowWidth = () => Math.round(Dimensions.get("window").width);
/**
 * The height is read from the last style in the array, the one that wins.
 */
const carouselHeight = () => screen.getByTestId("banner-carousel").props.style.at(-1).height;
const selectedDot = () => screen.getAllByTestId("banner-dot").findIndex((dot) => dot.props.accessibilityState.selected);

describe("banner taps", () => {
  // The strips part only on the string "0", which SubBanner opens and MainBanner does not. The
  // number 0, an empty string and false open nothing on either.
  const rows: [string, Banner["category_id"], boolean, boolean][] = [
    ["missing", undefined, false, false],
    ["0", 0, false, false],
    ['""', "", false, false],
    ["false", false, false, false],
    ['"0"', "0", false, true],
    ["5", 5, true, true],
    ['"5"', "5", true, true],
  ];

  it.each(rows)(
    "with category_id %s, sent as %p: MainBanner opens %p, SubBanner opens %p",
    async (_label, category_id, main, sub) => {
      for (const [Strip, opens] of [
        [MainBanner, main],
        [SubBanner, sub],
      ] as const) {
        // The "missing" row leaves the key out instead of setting it to undefined.
        const fields = category_id === undefined ? {} : { category_id };
        const { history, unmount } = renderStorefront(<Strip banner={[banner(fields)]} />);
        fireEvent.press(await screen.findByTestId("banner-slide"));
        // The whole history is compared, so a tap that should do nothing must leave just the host
        // route.
        expect(history()).toEqual(
          opens
            ? [
                { name: "Host", params: undefined },
                { name: "ProductList", params: { title: "Sale", category_id } },
              ]
            : [{ name: "Host", params: undefined }],
        );
        // Both strips use the same test ids, so the first must be gone before the second is
        // rendered.
        unmount();
      }
    },
  );
});

describe.each([
  ["MainBanner", MainBanner],
  ["SubBanner", SubBanner],
])("%s sizing", (_name, Strip) => {
  it("is as high as the first picture at the strip's width", async () => {
    // This 2:1 size goes to the first measurement alone; the second picture gets the default 16:9.
    // Half the width therefore proves that the first picture sets the height.
    measure.mockResolvedValueOnce({ width: 1000, height: 500 });
    renderStorefront(<Strip banner={[banner(), banner({ image: "https://img.test/b.png" })]} />);
    await waitFor(() => expect(carouselHeight()).toBe(windowWidth() / 2));
  });

  it("takes 16:9 for a first picture that cannot be measured, and follows the laid-out width", async () => {
    measure.mockRejectedValueOnce(new Error("no size"));
    renderStorefront(<Strip banner={[banner()]} />);
    await waitFor(() => expect(measure).toHaveBeenCalledTimes(1));
    expect(carouselHeight()).toBe(windowWidth() / 1.7777777777777777);
    // The laid-out width is rounded before use: 320.4 becomes 320, which gives a height of 180.
    fireEvent(screen.getByTestId("banner-carousel"), "layout", {
      nativeEvent: { layout: { width: 320.4, height: 180 } },
    });
    expect(carouselHeight()).toBe(320 / 1.7777777777777777);
  });

  // Position 0 is not measured again although its picture changed, and position 1 has no picture.
  // Only the new position 2 adds a call, which makes two in all.
  it("measures each position once, and never a banner without a picture", async () => {
    const first = [banner({ image: "https://img.test/a.png" }), banner({ image: "" })];
    const { rerender } = renderStorefront(<Strip banner={first} />);
    await waitFor(() => expect(measure).toHaveBeenCalledTimes(1));
    rerender(
      <Strip
        banner={[
          banner({ image: "https://img.test/other.png" }),
          banner({ image: "" }),
          banner({ image: "https://img.test/c.png" }),
        ]}
      />,
    );
    await waitFor(() => expect(measure).toHaveBeenCalledTimes(2));
    expect(measure.mock.calls.map(([uri]) => uri)).toEqual(["https://img.test/a.png", "https://img.test/c.png"]);
  });
});

describe("banner autoplay", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Nothing moves at 2999 ms; the next millisecond selects dot 1. Another 6000 ms are two moves,
  // to dot 2 and then round to 0.
  it("moves on every three seconds and wraps to the first banner", async () => {
    renderStorefront(<MainBanner banner={[banner(), banner(), banner()]} />);
    await screen.findAllByTestId("banner-dot");
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(2999));
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(selectedDot()).toBe(0);
  });
});
