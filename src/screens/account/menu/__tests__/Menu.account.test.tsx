/*
 * Runs the menu's account rows against a fake account server: signing out, a guest's way to
 * sign-in, and the deletion sheet with its request. The tests press real controls, then compare
 * the store, the toasts, the navigation history and the recorded requests. Checks that something
 * did not happen first let pending work finish, as they would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { shownToasts } from "../../../../platform/toast/fake";
import { createAccountServer, type Answer } from "../../testing/accountServer";
import { GUEST_ID, SIGNED_IN_TOKEN } from "../../testing/accountStore";
import { history, renderMenu } from "../../testing/renderMenu";

// Jest hoists these mock calls above the imports, so each factory requires its replacement inside
// itself instead of using an imported name.
jest.mock("../../../storefront/home/Home", () => require("../../../placeholder/PlaceholderScreen"));
jest.mock("../../../../app/navigation/rootRoutes", () => require("../../testing/standInRoutes"));

const api = createAccountServer();
// A request without a handler raises an error instead of going out to the network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// The server object is shared by all tests here, so its recorded requests and prepared answers
// must be reset before each one.
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The whole auth state after a sign-out, compared with toEqual so that a leftover field fails. The
 * sign-out tests start from login_type "mobile", which makes the return to "email" visible.
 */
const SIGNED_OUT = { token: null, skipBoardingScreen: true, skippedLogin: false, guest_id: null, login_type: "email" };
const sheetShown = () => screen.queryByText("Confirm Delete Account") !== null;
/**
 * Lets one turn of the event loop pass inside act, so that promise callbacks already queued and
 * their state updates are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Presses the row but not the confirm button, and returns the render result so that a test can
 * read the store.
 */
function openDeletionSheet() {
  const view = renderMenu({ login_type: "mobile" });
  fireEvent.press(screen.getByTestId("menu-row-delete_Account"));
  return view;
}

describe("signing out", () => {
  it("drops the token and the guest number, lands on Login alone and says so", async () => {
    const { store } = renderMenu({ login_type: "mobile" });
    fireEvent.press(screen.getByText("logout"));
    // Read without waiting: the store is cleared during the press itself, while the toast and the
    // navigation are awaited below.
    expect(store.getState().AuthReducer).toEqual(SIGNED_OUT);
    await waitFor(() => expect(shownToasts).toEqual(["Logout Successfully"]));
    expect(history()).toEqual(["Login"]);
    expect(api.requestsTo("deleteUserAccount")).toEqual([]);
  });

  // Unlike a guest stopped at the card or a shortcut, who keeps the guest number and gets Login
  // above the tabs, this path clears the number and leaves Login as the sole route.
  it("takes a guest from the sign-in row to Login alone, with a fresh guest number to come", async () => {
    const { store } = renderMenu({ token: null });
    fireEvent.press(screen.getByText("Login"));
    expect(store.getState().AuthReducer).toMatchObject({ guest_id: null, skippedLogin: false, token: null });
    await waitFor(() => expect(history()).toEqual(["Login"]));
    expect(shownToasts).toEqual([]);
  });
});

describe("the deletion sheet", () => {
  it("asks for confirmation with the warning and its two buttons", () => {
    openDeletionSheet();
    expect(sheetShown()).toBe(true);
    expect(
      screen.getByText(
        "Deleting account will remove all of your information from our Database. This is cannot be undone",
      ),
    ).toBeTruthy();
    expect(screen.getByText("No, Just checked")).toBeTruthy();
    expect(screen.getByText("Yes, Please 😓")).toBeTruthy();
  });

  // The names are labels for the report: "backdrop" picks the backdrop's test id and the other
  // value falls through to the cancel button.
  it.each([["no-just-checked"], ["backdrop"]])("closes from %s without a request", async (control) => {
    openDeletionSheet();
    fireEvent.press(screen.getByTestId(control === "backdrop" ? "bottom-sheet-backdrop" : "delete-account-cancel"));
    expect(sheetShown()).toBe(false);
    await settle();
    expect(api.requestsTo("deleteUserAccount")).toEqual([]);
  });

  // A fired press climbs to the nearest ancestor with a press handler, so this would fail if the
  // sheet's content passed its taps on to the closing backdrop.
  it("ignores a tap inside the sheet", () => {
    openDeletionSheet();
    fireEvent.press(screen.getByText("Confirm Delete Account"));
    expect(sheetShown()).toBe(true);
  });
});

describe("deleting the account", () => {
  it("shows the server's message, then signs out and lands on Login", async () => {
    const { store } = openDeletionSheet();
    fireEvent.press(screen.getByText("Yes, Please 😓"));

    // The array fixes the order too: the server's message comes before the sign-out's own toast.
    await waitFor(() => expect(shownToasts).toEqual(["Account deleted successfully", "Logout Successfully"]));
    expect(history()).toEqual(["Login"]);
    expect(store.getState().AuthReducer).toEqual(SIGNED_OUT);
    const [request] = api.requestsTo("deleteUserAccount");
    expect(request.headers).toEqual({
      accept: "application/json",
      contentType: "application/json",
      authorization: `Bearer ${SIGNED_IN_TOKEN}`,
    });
    expect(request.text).toBe("");
  });

  // Each case gives a name, the server's answer and the toasts expected. A reply that parses has
  // its message shown whatever its status, even a 500 or "pending". With no reply or with HTML the
  // request promise rejects, which is only logged, so the toast list stays empty.
  it.each<[string, Answer, string[]]>([
    [
      "a refusal",
      { json: { status: "error", message: "Please settle your open orders first" } },
      ["Please settle your open orders first"],
    ],
    [
      "a server failure with a message",
      { json: { status: "error", message: "Internal Server Error" }, status: 500 },
      ["Internal Server Error"],
    ],
    [
      "a reply of another status",
      { json: { status: "pending", message: "Deletion requested" } },
      ["Deletion requested"],
    ],
    ["no reply", "network-error", []],
    ["a reply that is not JSON", { text: "<html>oops</html>" }, []],
  ])("keeps the sheet open and the shopper signed in after %s", async (_case, answer, toasts) => {
    api.answers.deleteUserAccount = answer;
    const { store } = openDeletionSheet();
    fireEvent.press(screen.getByText("Yes, Please 😓"));
    // Seeing the request is not enough, since its reply is still to be handled; settle gives a
    // wrong sign-out or a closing sheet the time to show.
    await waitFor(() => expect(api.requestsTo("deleteUserAccount")).toHaveLength(1));
    await settle();

    expect(shownToasts).toEqual(toasts);
    expect(sheetShown()).toBe(true);
    // A sign-out would have dropped both at once, before its delayed toast.
    expect(store.getState().AuthReducer).toMatchObject({ token: SIGNED_IN_TOKEN, guest_id: GUEST_ID });
    expect(history()).toEqual(["BottomStack"]);
  });

  // Both presses come before any reply, so a busy state or a merging of requests would leave one
  // toast instead of two.
  it("sends one more request at each tap", async () => {
    api.answers.deleteUserAccount = { json: { status: "error", message: "Try again later" } };
    openDeletionSheet();
    fireEvent.press(screen.getByText("Yes, Please 😓"));
    fireEvent.press(screen.getByText("Yes, Please 😓"));
    await waitFor(() => expect(shownToasts).toEqual(["Try again later", "Try again later"]));
    expect(api.requestsTo("deleteUserAccount")).toHaveLength(2);
  });
});
