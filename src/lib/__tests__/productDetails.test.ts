/*
 * Covers small pure rules behind a product page: the texts it shows and shares, what is visible or
 * highlighted for the chosen variant, which list a cart change reloads and how opaque the top bar
 * is. Ids may be numbers or texts, so the selection rules compare them loosely.
 */
import type { ProductVariant } from "../../api/productRecords";
import {
  categoryLine,
  hasBrand,
  isChipSelected,
  isVariantBarShown,
  listReloadedBy,
  productLink,
  shareMessage,
  topBarOpacity,
} from "../productDetails";

/**
 * Only the id is filled in; the cast holds as long as isChipSelected reads nothing else from the
 * chip.
 */
const chip = (id: ProductVariant["id"]) => ({ id }) as ProductVariant;

describe("the product page's rules", () => {
  it("writes the share text as title, description and link, two line breaks apart", () => {
    const link = productLink("https://shop.test/", "basmati-rice-5kg");
    expect(link).toBe("https://shop.test/product/basmati-rice-5kg");
    expect(shareMessage("Basmati Rice", "Look!", link)).toBe(
      "Basmati Rice\n\nLook!\n\nhttps://shop.test/product/basmati-rice-5kg",
    );
  });

  // The bar is written even when both names are missing, and missing names do not show up as
  // "undefined".
  it.each([
    [{ category_name: "Staples", subcategory_name: "Rice" }, "Staples | Rice"],
    [{}, " | "],
  ])("joins category and subcategory with a bar: %j", (info, line) => {
    expect(categoryLine(info)).toBe(line);
  });

  it.each([
    ["a name", "Tata", true],
    ["an empty text", "", false],
    ["null", null, false],
    ["no brand", undefined, false],
  ])("shows the brand row for %s: %s", (_case, brand, shown) => {
    expect(hasBrand({ brand })).toBe(shown);
  });

  // An empty selection and an id of 0 both count as nothing chosen.
  it.each<[string, Partial<ProductVariant>, boolean]>([
    ["the empty selection", {}, false],
    ["an id of 0", { id: 0 }, false],
    ["an id as text", { id: "12" }, true],
    ["a number id", { id: 12 }, true],
  ])("shows the variant bar for %s", (_case, selected, shown) => {
    expect(isVariantBarShown(selected)).toBe(shown);
  });

  // 12 and "12" match in either direction, so a strict comparison would lose the highlight
  // whenever the two sides differ in type. An empty selection matches no chip.
  it.each<[ProductVariant["id"], Partial<ProductVariant>, boolean]>([
    [12, { id: "12" }, true],
    ["12", { id: 12 }, true],
    [12, { id: 13 }, false],
    [12, {}, false],
  ])("highlights chip %j for the selection %j: %s", (id, selected, highlighted) => {
    expect(isChipSelected(chip(id), selected)).toBe(highlighted);
  });

  // The tags are matched as spelled, "Varient" included, while the list names on the right use
  // another spelling. Correcting a tag on one side only would end its reload, because an unknown
  // tag gives null.
  it.each([
    ["selectedVarient", "selectedVariant"],
    ["productVarient", "variantSheet"],
    ["similarProduct", "similarProducts"],
    ["categoryProduct", "categoryProducts"],
    ["homeSection", null],
    ["anything else", null],
  ])("a cart change tagged %s reloads %s", (tag, list) => {
    expect(listReloadedBy(tag)).toBe(list);
  });

  // The opacity is the offset divided by 200 and held between 0 and 1: 50 gives 0.25, a pull
  // beyond the top (-40) gives 0, and 640 stays at 1.
  it.each([
    [-40, 0],
    [0, 0],
    [50, 0.25],
    [200, 1],
    [640, 1],
  ])("fades the top bar in over 200 points: offset %d gives %d", (offset, opacity) => {
    expect(topBarOpacity(offset)).toBe(opacity);
  });
});
