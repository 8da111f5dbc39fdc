/*
 * Runs the Category tab against a mock server and a fake network. A test sets `reply` and the
 * network state, shows the tab, and then checks the page, the toasts and the recorded `requests`.
 * The number of requests tells a page that was kept from one that was loaded again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { ScrollView } from "react-native";
import type { CategoryGroup } from "../../../api/sectionRecords";
import { API_BASE_URL } from "../../../config";
import { setNetworkState } from "../../../platform/network/fake";
import { shownToasts } from "../../../platform/toast/fake";
import Category from "../Category";
import { renderStorefront } from "../testing/renderStorefront";

const fresh: CategoryGroup = {
  id: 1,
  title: "Fresh Produce",
  categories: [{ id: 4, category_name: "Fruits", category_img: "", slug: "fruits" }],
};

/**
 * Called anew for each request, so a test can change the answer between two requests of the same
 * tab.
 */
let reply: () => Response;
const requests: Request[] = [];
const server = setupServer(
  http.post(`${API_BASE_URL}fetchGroupCategories`, ({ request }) => {
    requests.push(request);
    return reply();
  }),
);

// A request to an address without a handler is an error, so an unexpected call does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// The array is emptied in place because the server's handler holds this same constant; the default
// reply is one group with one category.
beforeEach(() => {
  requests.length = 0;
  reply = () => HttpResponse.json({ status: "success", data: [fresh] });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Gives back the real console.log and undoes the scrollTo spy of the last test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

const showTab = () => renderStorefront(<Category />, { hostRoute: "Category" });

describe("the Category tab", () => {
  // The lack of requests is checked before the network returns, so the one counted afterwards must
  // come from the connected report. It also goes out without an authorization header.
  it("keeps the loader offline, tells the shopper, and loads once the network is back", async () => {
    setNetworkState({ isConnected: false });
    showTab();
    expect(await screen.findByTestId("activity-loader")).toBeTruthy();
    expect(screen.getByText("Category")).toBeTruthy();
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(requests).toHaveLength(0);

    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByText("Fresh Produce")).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.has("authorization")).toBe(false);
    expect(screen.queryByTestId("no-internet")).toBeNull();
  });

  it("shows the groups under its header when connected, clearing the tab bar", async () => {
    const { history } = showTab();
    expect(await screen.findByText("Fresh Produce")).toBeTruthy();
    expect(screen.getByText("Category")).toBeTruthy();
    // The least bottom space of 20 plus 60 for the tab bar.
    expect(screen.getByTestId("category-page").props.contentContainerStyle).toEqual({ paddingBottom: 80 });
    fireEvent.press(screen.getByText("Fruits"));
    expect(history().at(-1)).toEqual({
      name: "CategoryDetails",
      params: { category: "Fruits", category_id: 4, slug: "fruits" },
    });
  });

  // Three replies with no usable list, one of them an object where the list belongs, all end on
  // the empty page rather than in a crash or an endless loader.
  it.each([
    ["an empty list", { status: "success", data: [] }],
    ["no data", { status: "success" }],
    ["something else than a list", { status: "success", data: { groups: [] } }],
  ])("shows the empty page under its title for %s", async (_case, body) => {
    reply = () => HttpResponse.json(body);
    showTab();
    expect(await screen.findByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("Category")).toBeTruthy();
  });

  // The data decides here, not the status: the group is drawn and the reply's message raises no
  // toast.
  it("shows the groups of a reply with the status error, without its message", async () => {
    reply = () => HttpResponse.json({ status: "error", message: "Try later", data: [fresh] });
    showTab();
    expect(await screen.findByText("Fresh Produce")).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  it("keeps the loader after a failed request until the next connected report", async () => {
    reply = () => HttpResponse.error();
    showTab();
    // Waiting for the request matters, since the loader is also there before one is sent and would
    // prove nothing.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByTestId("activity-loader")).toBeTruthy();
    // The new reply is set before the network report, because that report is what starts the
    // second request.
    reply = () => HttpResponse.json({ status: "success", data: [fresh] });
    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByText("Fresh Produce")).toBeTruthy();
  });

  // Unlike the offline start, the groups are already there, so the drop adds a toast but neither a
  // loader nor a request.
  it("keeps its groups when the network drops and only tells the shopper", async () => {
    showTab();
    expect(await screen.findByText("Fresh Produce")).toBeTruthy();
    act(() => setNetworkState({ isConnected: false }));
    expect(shownToasts).toEqual(["Internet Connection Failed"]);
    expect(screen.getByText("Fresh Produce")).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it("is back at the top on return, without loading again", async () => {
    const { navigation } = showTab();
    expect(await screen.findByText("Fresh Produce")).toBeTruthy();
    // Spied on after the first load, so a scroll from the tab's first focus is not mistaken for
    // the one on return.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    act(() => navigation.navigate("ProductList"));
    act(() => navigation.goBack());
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false }));
    expect(requests).toHaveLength(1);
  });
});
