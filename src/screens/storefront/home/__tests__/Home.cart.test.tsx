/*
 * Renders the whole home screen against a mock server and checks what a cart tap does to the
 * cards, the toasts, the requests and the variant sheet. A test sets its answers, renders, taps,
 * and then reads the drawn quantities and the recorded requests. Replies that must arrive late or
 * in a given order are held and released by hand, which makes the state between a tap and its
 * answer visible. The server and the log spy are shared by the whole file and set up again before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { HttpResponse } from "msw";
import type { ReactTestInstance } from "react-test-renderer";
import { navigationRef } from "../../../../app/navigation/navigationRef";
import { shownToasts } from "../../../../platform/toast/fake";
import { UPDATELOCATION } from "../../../../store";
import HorizontalProductList from "../../products/HorizontalProductList";
import Home from "../Home";
import { atta, dealOfTheDay, homeSections, product, variant } from "../testing/homeFixtures";
import { heldReply, homeServer, json } from "../testing/homeServer";
import { GUEST, renderHome, southMumbai } from "../testing/renderHome";

// The promise never settles, so no picture size arrives to redraw a section in the middle of a
// test.
jest.mock("../../sections/measurePicture", () => ({ measurePicture: () => new Promise(() => undefined) }));

const api = homeServer();
let logged: jest.SpyInstance;
// A request without a handler is an error, so a call nobody expected does not pass as an ordinary
// reply.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  api.quietHeader();
  // Silenced and recorded at once; the restore after each test is why the spy is made anew here.
  logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

// Rice (product 5, variant 51) is shown three times: in the deal row, then in each home section.
const riceCards = () => screen.getAllByTestId("product-card-5");
/**
 * Reads a card as the shopper sees it: the stepper's number, or "add" when the Add button stands
 * in its place. getByText throws when neither is there, so a half-drawn card fails the test
 * instead of counting as 0.
 */
function shownOn(card: ReactTestInstance): string {
  const quantity = within(card).queryByTestId("stepper-quantity");
  if (quantity) return quantity.props.children;
  within(card).getByText("Add");
  return "add";
}
const shownQuantities = () => riceCards().map(shownOn);

/**
 * The answers are in place before the render, because the lists are asked for as the screen opens.
 * Waiting for the first isItemInCart request fixes the starting count at 1, so a later count of 2
 * means one further cart load.
 */
async function showHomeWithRice(quantity: number | string, options: Parameters<typeof renderHome>[1] = {}) {
  api.answer("fetchDealoftheProducts", () => json({ status: "success", data: dealOfTheDay(quantity) }));
  api.answer("fetchHomeSectionByCityId", () => json({ status: "success", data: homeSections(quantity) }));
  const view = renderHome(<Home />, options);
  await screen.findByTestId("home-page");
  await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(1));
  return view;
}

/**
 * Position 0 is the deal row, so 1 and 2 are the copies in the first and second home section.
 */
const sectionCard = (position: 1 | 2) => riceCards()[position];

/**
 * `accepted` says whether the stepped quantity stays; `toast` says whose words the shopper reads:
 * the server's, the app's own fallback or none.
 */
type ReplyKind = [kind: string, answer: () => Response, accepted: boolean, toast: "server" | "fallback" | null];
/**
 * A refusal is read from the body's "error" status, even under a 401, and a missing reply also
 * undoes the step but shows no toast. An unfamiliar status such as "queued" keeps the step.
 */
const replyKinds: ReplyKind[] = [
  ["success", () => json({ status: "success", message: "Done" }), true, null],
  ["an error with a message", () => json({ status: "error", message: "Only 2 left" }), false, "server"],
  ["an error without a message", () => json({ status: "error" }), false, "fallback"],
  ["an error with an empty message", () => json({ status: "error", message: "" }), false, "fallback"],
  [
    "an error sent with another transport status",
    () => HttpResponse.json({ status: "error", message: "Only 2 left" }, { status: 401 }),
    false,
    "server",
  ],
  ["no reply", () => HttpResponse.error(), false, null],
  ["another status", () => json({ status: "queued" }), true, null],
];

// From 2, an add steps to 3 and a remove to 1; the last column is the text shown when a refusal
// brings no message of its own.
describe.each([
  ["addToCart", "stepper-plus", "3", "Failed to add item to cart"],
  ["removeFromCart", "stepper-minus", "1", "Failed to remove item from cart"],
] as const)("%s on a home section card showing 2", (endpoint, button, stepped, fallback) => {
  it.each(replyKinds)("with %s", async (kind, answer, accepted, toast) => {
    const held = heldReply();
    // The held promise delays the reply, and its released value is dropped: `answer` builds the
    // real one, or the network error, at release.
    api.answer(endpoint, () => held.reply().then(() => answer()));
    await showHomeWithRice(2);

    fireEvent.press(within(sectionCard(1)).getByTestId(button));
    // Both copies in the home sections change at once; the deal row keeps its own list.
    expect(shownQuantities()).toEqual(["2", stepped, stepped]);
    await waitFor(() => expect(api.requestsTo(endpoint)).toHaveLength(1));
    expect(JSON.parse(api.requestsTo(endpoint)[0].body)).toEqual({ guest_id: GUEST, product_id: 5, variant_id: 51 });
    expect(api.requestsTo(endpoint)[0].authorization).toBe("");

    await act(async () => held.release(null));
    const settled = kind === "success" ? "isItemInCart" : endpoint;
    await waitFor(() => expect(api.requestsTo(settled).length).toBeGreaterThan(0));
    // For an add, an accepted reply ends at 2, 3, 3 and a refused one at 2, 2, 2: the step is
    // taken back in both sections, as it was made in both.
    await waitFor(() => expect(shownQuantities()).toEqual(["2", accepted ? stepped : "2", accepted ? stepped : "2"]));
    const messages = { server: ["Only 2 left"], fallback: [fallback], none: [] };
    await waitFor(() => expect(shownToasts).toEqual(messages[toast ?? "none"]));
    // One request from the opening, and a second only after "success"; "queued" keeps its step but
    // does not reload the cart.
    expect(api.requestsTo("isItemInCart")).toHaveLength(kind === "success" ? 2 : 1);
    if (kind === "no reply") expect(logged).toHaveBeenCalledWith(`${endpoint} error:`, expect.anything());
  });
});

describe("the optimistic cart", () => {
  it("changes the deal row alone for a deal card", async () => {
    await showHomeWithRice(2);
    fireEvent.press(within(riceCards()[0]).getByTestId("stepper-plus"));
    expect(shownQuantities()).toEqual(["3", "2", "2"]);
    await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(2));
    expect(shownQuantities()).toEqual(["3", "2", "2"]);
  });

  it("takes back only the refused tap's own step when two quick adds from 0 go out", async () => {
    const first = heldReply();
    const second = heldReply();
    const replies = [first, second];
    // Replies are handed out in order of arrival, so the first request gets `first`.
    api.answer("addToCart", () => replies.shift()!.reply());
    await showHomeWithRice(0);

    fireEvent.press(within(sectionCard(1)).getByText("Add"));
    // The first tap has already turned Add into a stepper at 1, so the second goes to its plus and
    // makes 2, before any answer.
    fireEvent.press(within(sectionCard(1)).getByTestId("stepper-plus"));
    expect(shownQuantities()).toEqual(["add", "2", "2"]);
    await waitFor(() => expect(api.requestsTo("addToCart")).toHaveLength(2));

    await act(async () => first.release({ status: "error", message: "Try again" }));
    // The refusal takes one step from the present 2, giving 1. Going back to the quantity before
    // the refused tap would give 0 and lose the second add.
    await waitFor(() => expect(shownQuantities()).toEqual(["add", "1", "1"]));
    await act(async () => second.release({ status: "success" }));
    await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(2));
    expect(shownQuantities()).toEqual(["add", "1", "1"]);
    expect(shownToasts).toEqual(["Try again"]);
  });

  it("changes no card for a remove at 0, still sends it, and a refusal only tells the shopper", async () => {
    api.answer("removeFromCart", () => json({ status: "error" }));
    await showHomeWithRice("0");
    // At 0 the card has no minus to press, so the handler is called straight from the props; the
    // first list of this type is the deal row, the second the first home section.
    const [, sectionRow] = screen.UNSAFE_getAllByType(HorizontalProductList);
    act(() => sectionRow.props.removeFromCart(5, 51, "homeSection"));
    expect(shownQuantities()).toEqual(["add", "add", "add"]);
    await waitFor(() => expect(shownToasts).toEqual(["Failed to remove item from cart"]));
    expect(api.requestsTo("removeFromCart")).toHaveLength(1);
    expect(shownQuantities()).toEqual(["add", "add", "add"]);
  });

  it("leaves the lists of a newer load alone when an older tap is refused", async () => {
    const held = heldReply();
    api.answer("addToCart", held.reply);
    const { store } = await showHomeWithRice(2);
    fireEvent.press(within(sectionCard(1)).getByTestId("stepper-plus"));
    await waitFor(() => expect(api.requestsTo("addToCart")).toHaveLength(1));

    // Changed while the add is still held, so the load for the new area brings 7 where the older
    // one brought 2.
    api.answer("fetchHomeSectionByCityId", () => json({ status: "success", data: homeSections(7) }));
    act(() => {
      store.dispatch({ type: UPDATELOCATION, payload: { ...southMumbai, deliverable_area_id: 12 } });
    });
    await waitFor(() => expect(shownQuantities()).toEqual(["2", "7", "7"]));
    await act(async () => held.release({ status: "error", message: "No" }));
    await waitFor(() => expect(shownToasts).toEqual(["No"]));
    // A step taken back from the newer lists would show 6.
    expect(shownQuantities()).toEqual(["2", "7", "7"]);
  });

  it("sends the token of a signed-in shopper with the cart calls", async () => {
    await showHomeWithRice(2, { token: "shopper-token" });
    fireEvent.press(within(sectionCard(1)).getByTestId("stepper-plus"));
    await waitFor(() => expect(api.requestsTo("addToCart")).toHaveLength(1));
    expect(api.requestsTo("addToCart")[0].authorization).toBe("Bearer shopper-token");
    expect(api.requestsTo("isItemInCart")[0].authorization).toBe("Bearer shopper-token");
  });
});

describe("the variant sheet", () => {
  const attaVariants = (quantity: number) => [
    variant(81, { product_id: 8, title: "1 kg", cart_quantity: quantity }),
    variant(82, { product_id: 8, title: "5 kg" }),
  ];

  it("opens with the reply, and changes the row only after an accepted add and the reload", async () => {
    // One list per request: quantity 0 for the opening, 1 for the reload after the add.
    const lists = [attaVariants(0), attaVariants(1)];
    api.answer("fetchProductVarientByProductId", () => json({ status: "success", data: lists.shift() }));
    await showHomeWithRice(2);
    fireEvent.press(within(screen.getByTestId("product-card-8")).getByText("Add"));

    const sheet = await screen.findByTestId("variant-sheet");
    expect(within(sheet).getByText("Whole Wheat Atta")).toBeTruthy();
    expect(JSON.parse(api.requestsTo("fetchProductVarientByProductId")[0].body)).toEqual({
      guest_id: GUEST,
      product_id: 8,
    });

    fireEvent.press(within(screen.getByTestId("variant-row-81")).getByText("Add"));
    // Checked straight after the tap, before any reply can land: the sheet does not step ahead as
    // the cards do.
    expect(within(screen.getByTestId("variant-row-81")).queryByTestId("stepper-quantity")).toBeNull();
    await waitFor(() => expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(2));
    expect(JSON.parse(api.requestsTo("addToCart")[0].body)).toEqual({ guest_id: GUEST, product_id: 8, variant_id: 81 });
    await waitFor(() =>
      expect(within(screen.getByTestId("variant-row-81")).getByTestId("stepper-quantity").props.children).toBe("1"),
    );
    expect(shownQuantities()).toEqual(["2", "2", "2"]);
  });

  describe("two cards tapped one after the other", () => {
    const oil = () => product(9, "Sunflower Oil", variant(91, { product_id: 9 }), variant(92, { product_id: 9 }));
    // Gives product 8 row 81 and product 9 row 91, so a row's id tells whose list the sheet holds.
    const rowsOf = (product_id: number) => [variant(product_id * 10 + 1, { product_id })];
    const productOf = (body: string) => (JSON.parse(body) as { product_id: number }).product_id;
    const sheet = () => within(screen.getByTestId("variant-sheet"));
    const sheetRows = () =>
      sheet()
        .getAllByTestId(/^variant-row-/)
        .map((row) => row.props.testID);
    const tapCard = (id: number) => fireEvent.press(within(screen.getByTestId(`product-card-${id}`)).getByText("Add"));

    // Atta and oil, each with two variants; each sheet list comes at once unless a test holds it.
    async function showAttaAndOil(held?: { product_id: number; reply: () => Promise<Response> }) {
      api.answer("fetchHomeSectionByCityId", () =>
        json({ status: "success", data: [{ home_section_title: "Pantry", home_section_product: [atta(), oil()] }] }),
      );
      // With `held`, requests for that product wait for the test's release while the other product
      // is answered at once.
      api.answer("fetchProductVarientByProductId", (body) =>
        held && productOf(body) === held.product_id
          ? held.reply()
          : json({ status: "success", data: rowsOf(productOf(body)) }),
      );
      renderHome(<Home />);
      await screen.findByTestId("home-page");
    }

    it("shows the title and the rows of the card tapped last when the earlier card's list comes last", async () => {
      const attaList = heldReply();
      await showAttaAndOil({ product_id: 8, reply: attaList.reply });
      tapCard(8);
      tapCard(9);
      await waitFor(() => expect(sheetRows()).toEqual(["variant-row-91"]));
      // Atta's rows come after the oil's; taking them would put row 81 under the oil's title.
      attaList.release({ status: "success", data: rowsOf(8) });
      // A refused add answers after Atta's list, and reloads nothing.
      api.answer("addToCart", () => json({ status: "error", message: "Out of stock" }));
      fireEvent.press(within(screen.getByTestId("variant-row-91")).getByText("Add"));
      await waitFor(() => expect(shownToasts).toEqual(["Out of stock"]));
      expect(sheet().getByText("Sunflower Oil")).toBeTruthy();
      expect(sheetRows()).toEqual(["variant-row-91"]);
    });

    it("keeps the rows of the card tapped last when the reload after an add on the earlier card answers", async () => {
      await showAttaAndOil();
      tapCard(8);
      await waitFor(() => expect(sheetRows()).toEqual(["variant-row-81"]));
      const added = heldReply();
      api.answer("addToCart", added.reply);
      fireEvent.press(within(screen.getByTestId("variant-row-81")).getByText("Add"));
      // Closes the sheet while Atta's add is still unanswered, so its reload will come back to a
      // sheet that by then shows the oil.
      fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
      tapCard(9);
      await waitFor(() => expect(sheetRows()).toEqual(["variant-row-91"]));

      // A count of 1 brings up the cart bar, whose appearance below shows that the cart has been
      // loaded again after the add.
      api.answer("isItemInCart", () => json({ status: "success", data: [], cartCount: 1 }));
      added.release({ status: "success", message: "Added" });
      // Atta's opening, the oil's opening, then Atta's reload: three requests, the last for
      // product 8.
      await waitFor(() => expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(3));
      await screen.findByTestId("bottom-cart");
      expect(productOf(api.requestsTo("fetchProductVarientByProductId")[2].body)).toBe(8);
      expect(sheet().getByText("Sunflower Oil")).toBeTruthy();
      expect(sheetRows()).toEqual(["variant-row-91"]);
    });
  });

  it("stays closed when its list cannot be had", async () => {
    api.answer("fetchProductVarientByProductId", () => HttpResponse.error());
    await showHomeWithRice(2);
    fireEvent.press(within(screen.getByTestId("product-card-8")).getByText("Add"));
    // Waiting for the log line first means the failure has been dealt with, so the missing sheet
    // is not merely one that has yet to open.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith("fetchProductVarientByProductId error:", expect.anything()),
    );
    expect(screen.queryByTestId("variant-sheet")).toBeNull();
  });

  it("reloads nothing after a refused add from the sheet, and tells the shopper", async () => {
    api.answer("fetchProductVarientByProductId", () => json({ status: "success", data: attaVariants(0) }));
    api.answer("addToCart", () => json({ status: "error", message: "Out of stock" }));
    await showHomeWithRice(2);
    fireEvent.press(within(screen.getByTestId("product-card-8")).getByText("Add"));
    fireEvent.press(within(await screen.findByTestId("variant-row-81")).getByText("Add"));
    await waitFor(() => expect(shownToasts).toEqual(["Out of stock"]));
    expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(1);
  });
});

describe("the cart bar and the return to the tab", () => {
  it("shows the server's count after an accepted add", async () => {
    await showHomeWithRice(2);
    expect(screen.queryByTestId("bottom-cart")).toBeNull();
    // Set after the opening load, so the request that follows the add is the one that gets the 3.
    api.answer("isItemInCart", () => json({ status: "success", data: ["https://img.test/5.png"], cartCount: "3" }));
    fireEvent.press(within(sectionCard(2)).getByTestId("stepper-plus"));
    expect(await screen.findByText("3 Item")).toBeTruthy();
  });

  it("asks for the cart with the guest number and city on every focus", async () => {
    await showHomeWithRice(2);
    expect(JSON.parse(api.requestsTo("isItemInCart")[0].body)).toEqual({
      guest_id: GUEST,
      city_id: southMumbai.city_id,
    });
    // Leaving for another screen and coming back gives Home its focus again without rendering a
    // new test tree.
    act(() => navigationRef.navigate("Search"));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(2));
  });
});
