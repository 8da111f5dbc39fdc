/*
 * Covers what the highlight, brand and seller rows show for one entry each and where a press on
 * them leads. Every test renders a single section, and the navigation tests then read the last
 * entry of the route history. All three rows open the same product list page, with a seller or
 * brand id to filter by and the entry's name as title.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import type { HighlightEntry, SellerEntry } from "../../../api/sectionRecords";
import Brand from "../sections/Brand";
import Highlight from "../sections/Highlight";
import Seller from "../sections/Seller";
import { renderStorefront } from "../testing/renderStorefront";

/**
 * `fields` is spread last, so a test can also set a key to undefined on purpose.
 */
const highlight = (fields: Partial<HighlightEntry>): HighlightEntry => ({
  video: "aqz-KE-bpKQ",
  title: "Colaba Fresh Mart",
  description: "Fresh fruits in 20 minutes.",
  seller_id: 4,
  ...fields,
});

const store: SellerEntry = { id: "3", name: "Bandra Daily Needs", logo: "", smallest_price: "12.50", distance: "2.41" };

describe("Highlight", () => {
  // An empty text and a missing picture are different cases: only the empty text brings up the
  // video player, so a plain falsy test would break the second row.
  it.each([
    ["the empty text", "", true],
    ["missing", undefined, false],
    ["a picture", "https://img.test/h.png", false],
  ])("with the picture %s shows a player: %p", async (_case, image, isVideo) => {
    renderStorefront(<Highlight highlight={[highlight({ image })]} />);
    const card = within(await screen.findByTestId("highlight-card"));
    // The two checks together demand exactly one of player and picture.
    expect(card.queryByTestId("hosted-video") !== null).toBe(isVideo);
    expect(card.queryByTestId("highlight-picture") !== null).toBe(!isVideo);
  });

  it("opens the store's products from the caption row only", async () => {
    const { history } = renderStorefront(<Highlight highlight={[highlight({ image: "https://img.test/h.png" })]} />);
    expect(await screen.findByText("Highlight for you")).toBeTruthy();
    expect(screen.getByText("Big Saving on top Products")).toBeTruthy();
    fireEvent.press(screen.getByTestId("highlight-picture"));
    // The history still holds just the starting page, so the press on the picture went nowhere.
    expect(history()).toHaveLength(1);
    fireEvent.press(screen.getByTestId("highlight-caption"));
    expect(history().at(-1)).toEqual({ name: "ProductList", params: { seller_id: 4, title: "Colaba Fresh Mart" } });
  });
});

describe("Brand", () => {
  it("opens the brand's products", async () => {
    const { history } = renderStorefront(<Brand brand={[{ id: 8, brand: "Amul", logo: "" }]} />);
    fireEvent.press(await screen.findByText("Amul"));
    expect(history().at(-1)).toEqual({ name: "ProductList", params: { brand_id: 8, title: "Amul" } });
  });
});

describe("Seller", () => {
  // The setting moves the symbol around the amount, and the amount keeps its trailing zero:
  // "12.50" must not turn into 12.5.
  it.each([
    ["left", "₹12.50"],
    ["right", "12.50₹"],
  ])("with the symbol %s shows the lowest price as %p and the distance", async (position, price) => {
    renderStorefront(<Seller store={[store]} />, {
      customerSettings: { currency_symbol_position: position },
      countrySettings: { currency_symbol: "₹" },
    });
    expect(await screen.findByText(price)).toBeTruthy();
    expect(screen.getByText("Start From")).toBeTruthy();
    expect(screen.getByText("Distance 2.41 Km")).toBeTruthy();
  });

  it("opens the store's products", async () => {
    const { history } = renderStorefront(<Seller store={[store]} />);
    fireEvent.press(await screen.findByTestId("seller-card"));
    // The id stays the text "3", as the reply gave it.
    expect(history().at(-1)).toEqual({ name: "ProductList", params: { seller_id: "3", title: "Bandra Daily Needs" } });
  });
});
