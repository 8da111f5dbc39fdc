/*
 * Counts how often the first block of the home page is drawn, using a probe put in place of the
 * deal row. The count is taken once the page has settled, must stay the same through scrolling, a
 * press on the location and an add from another list, and must then rise by one for an add from
 * the deal list.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import MainHeader from "../header/MainHeader";
import Home from "../Home";
import { homeServer, json } from "../testing/homeServer";
import { renderHome } from "../testing/renderHome";
import type { ProductListHandlers } from "../../types";

jest.mock("../../sections/measurePicture", () => ({ measurePicture: () => new Promise(() => undefined) }));

// The deal row stands in for the first block of the page: it is drawn whenever that block is.
const mockDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory loads react-native itself and may use an
// outer variable only if its name begins with `mock`.
jest.mock("../DealOfTheDay", () => {
  const { Pressable } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    __esModule: true,
    default: function DealOfTheDayProbe({ addToCart }: ProductListHandlers) {
      mockDraws.count += 1;
      return <Pressable testID="deal-probe" onPress={() => addToCart(5, 51, "dealOfTheDay")} />;
    },
  };
});

const api = homeServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  api.quietHeader();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

it("draws the first block again only when its own lists change, not for colours, sheets or the cart bar", async () => {
  renderHome(<Home />);
  await screen.findByTestId("home-page");
  // The cart check belongs to the first load; counting before it went out could mix late draws
  // into the baseline.
  await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(1));
  const settled = mockDraws.count;

  const scrollY = screen.UNSAFE_getByType(MainHeader).props.scrollY;
  act(() => scrollY.setValue(20));
  act(() => scrollY.setValue(400));
  act(() => scrollY.setValue(10));
  fireEvent.press(screen.getByTestId("header-location"));
  api.answer("isItemInCart", () => json({ status: "success", data: [], cartCount: 4 }));
  // A home section's card: its list is not one of the first block's.
  fireEvent.press(within(screen.getAllByTestId("product-card-5")[0]).getByText("Add"));
  expect(await screen.findByText("4 Item")).toBeTruthy();
  expect(mockDraws.count).toBe(settled);

  fireEvent.press(screen.getByTestId("deal-probe"));
  expect(mockDraws.count).toBe(settled + 1);
  // One request from the load and one after each of the two adds.
  await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(3));
});
