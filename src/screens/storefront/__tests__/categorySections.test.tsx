/*
 * Checks the three category sections of the storefront: how many tiles each shows, how they fall
 * into rows, and what a tap sends to the category page. Small builders make the entries, and
 * `rowTexts` reads the drawn rows back as lists of names. The taps are checked through the last
 * route in the navigation history.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import type { BestSellerEntry, CategoryEntry } from "../../../api/sectionRecords";
import { translate } from "../../../i18n";
import AllCategory from "../sections/AllCategory";
import BestSellerCategory from "../sections/BestSellerCategory";
import GroupCategory from "../sections/GroupCategory";
import { renderStorefront } from "../testing/renderStorefront";

/**
 * Ids and names count from 1, so "Category 9" is the ninth entry, the first one past the limit of
 * eight.
 */
const categories = (count: number): CategoryEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    category_name: `Category ${i + 1}`,
    category_img: `https://img.test/c${i + 1}.png`,
  }));

/**
 * The total is fixed at 12 and does not depend on the pictures passed.
 */
const bestSeller = (id: number, images: string[]): BestSellerEntry => ({
  category_id: id,
  category_name: `Best ${id}`,
  images,
  total_count: 12,
});

/**
 * One inner list per row, in tree order. The pattern takes whole tile names, so a badge such as
 * "+12 more" is left out.
 */
const rowTexts = () =>
  screen.getAllByTestId("tile-row").map((row) =>
    within(row)
      .queryAllByText(/^(Best|Category) \d+$/)
      .map((text) => text.props.children),
  );

describe("AllCategory", () => {
  // Eight is the edge: the link appears only when an entry would be hidden.
  it("shows all of exactly eight entries and no link", async () => {
    renderStorefront(<AllCategory category={categories(8)} />);
    expect(await screen.findByText("Category 8")).toBeTruthy();
    expect(screen.queryByText("View All")).toBeNull();
  });

  // The ninth entry is what brings the link. After the tap, rows of four leave it alone in a third
  // row, and the link goes because nothing is hidden any more.
  it("shows eight of nine entries until view all is tapped, then all nine and no link", async () => {
    renderStorefront(<AllCategory category={categories(9)} />);
    expect(await screen.findByText("Category 8")).toBeTruthy();
    expect(screen.queryByText("Category 9")).toBeNull();
    fireEvent.press(screen.getByText("View All"));
    expect(screen.getByText("Category 9")).toBeTruthy();
    expect(screen.queryByText("View All")).toBeNull();
    expect(rowTexts()).toEqual([
      ["Category 1", "Category 2", "Category 3", "Category 4"],
      ["Category 5", "Category 6", "Category 7", "Category 8"],
      ["Category 9"],
    ]);
  });

  // The id is a string here and must arrive as one. Without a slug in the entry, the params carry
  // no such key.
  it("opens the category page with the entry's name and id", async () => {
    const { history } = renderStorefront(
      <AllCategory category={[{ id: "7", category_name: "Dairy", category_img: "" }]} />,
    );
    fireEvent.press(await screen.findByText("Dairy"));
    expect(history().at(-1)).toEqual({ name: "CategoryDetails", params: { category: "Dairy", category_id: "7" } });
  });
});

describe("BestSellerCategory", () => {
  // The badge repeats the entry's total of 12; it is not worked out from the six pictures or the
  // four that are shown.
  it("shows four of six thumbnails, the count badge and the name, and opens the category page", async () => {
    const pictures = ["1", "2", "3", "4", "5", "6"].map((n) => `https://img.test/p${n}.png`);
    const { history } = renderStorefront(<BestSellerCategory bestSellerCategory={[bestSeller(3, pictures)]} />);
    expect(await screen.findByText("+12 more")).toBeTruthy();
    expect(screen.getAllByTestId("best-seller-thumbnail")).toHaveLength(4);
    fireEvent.press(screen.getByText("Best 3"));
    expect(history().at(-1)).toEqual({ name: "CategoryDetails", params: { category: "Best 3", category_id: 3 } });
  });

  it("shows only the badge and the name without pictures", async () => {
    renderStorefront(<BestSellerCategory bestSellerCategory={[bestSeller(3, [])]} />);
    expect(await screen.findByText("Best 3")).toBeTruthy();
    expect(screen.queryAllByTestId("best-seller-thumbnail")).toHaveLength(0);
  });

  // The entries keep their order in the tree and the reversed row direction does the mirroring, so
  // "Best 1" comes first in its list yet stands at the right. Five entries make a row of three and
  // a row of two.
  it("fills rows of three from the right in right to left", async () => {
    renderStorefront(<BestSellerCategory bestSellerCategory={[1, 2, 3, 4, 5].map((id) => bestSeller(id, []))} />, {
      language: "ar",
      is_rtl: 1,
    });
    expect(await screen.findByText(translate("ar", "bestsellers"))).toBeTruthy();
    expect(rowTexts()).toEqual([
      ["Best 1", "Best 2", "Best 3"],
      ["Best 4", "Best 5"],
    ]);
    screen.getAllByTestId("tile-row").forEach((row) => expect(row).toHaveStyle({ flexDirection: "row-reverse" }));
  });
});

describe("GroupCategory", () => {
  // The tap goes to a tile of the second group, so the params must come from that tile's own entry
  // and not from the first group.
  it("shows each group's title over its tiles and sends the slug with a tap", async () => {
    const { history } = renderStorefront(
      <GroupCategory
        groupCategory={[
          { id: 1, title: "Fresh", categories: [{ id: 4, category_name: "Fruits", category_img: "", slug: "fruits" }] },
          {
            id: 2,
            title: "Home",
            categories: [{ id: 6, category_name: "Cleaning", category_img: "", slug: "cleaning" }],
          },
        ]}
      />,
    );
    expect(await screen.findByText("Fresh")).toBeTruthy();
    expect(screen.getByText("Home")).toBeTruthy();
    fireEvent.press(screen.getByText("Cleaning"));
    expect(history().at(-1)).toEqual({
      name: "CategoryDetails",
      params: { category: "Cleaning", category_id: 6, slug: "cleaning" },
    });
  });
});
