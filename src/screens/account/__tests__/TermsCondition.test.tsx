/*
 * Opens the terms page by navigation inside the whole app root, over a placeholder main screen,
 * with HTTP replies from a mock server. Each test registers its reply with answer before openTerms
 * navigates, since opening the page sends the request. Copies of those requests collect in one
 * shared array that is emptied before each test. The cases cover the shown HTML, the way back, the
 * mirrored chevron and the replies that leave the page empty.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { navigationRef } from "../../../app/navigation/navigationRef";
import { completeLocation, currentRoute, renderRoot } from "../../../app/testing/renderRoot";
import { API_BASE_URL } from "../../../config";
import { changeLanguage } from "../../../store";

// The page is opened over the main screen, which is not under test here.
jest.mock("../../../app/BottomStack", () => require("../../placeholder/PlaceholderScreen"));

const page = "<h2>Terms</h2><ol><li>Orders are accepted subject to availability.</li></ol>";
/**
 * Handlers passed here survive resetHandlers, while those added later by answer are dropped after
 * each test. An unhandled request is an error, so this endpoint needs a standing reply of its own.
 */
const server = setupServer(http.post(`${API_BASE_URL}fetchCustomerSettings`, () => HttpResponse.json({})));
let requests: Request[] = [];

/**
 * Takes a function rather than a finished response because a response body can be read only once;
 * each request gets a fresh one.
 */
function answer(respond: () => Response) {
  server.use(
    http.get(`${API_BASE_URL}fetchTermsAndCondition`, ({ request }) => {
      requests.push(request.clone());
      return respond();
    }),
  );
}

/**
 * The shopper is signed in with a token, which gives the check for a missing authorization header
 * its meaning. The root has to be rendered before navigationRef can navigate, and the language is
 * switched before the page opens.
 */
function openTerms(options: { is_rtl?: number } = {}) {
  const view = renderRoot({ auth: { skipBoardingScreen: true, token: "tok-1" }, location: completeLocation });
  if (options.is_rtl) act(() => void view.store.dispatch(changeLanguage({ language: "ar", is_rtl: 1 })));
  act(() => navigationRef.navigate("TermsCondition"));
  return view;
}

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  requests = [];
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  // Drops the request:end listener that the failure cases add, so it does not pile up from one
  // case to the next.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe("TermsCondition", () => {
  it("shows the server's HTML under its title, asked for once without a token", async () => {
    answer(() => HttpResponse.json({ status: "success", message: "ok", data: page }));
    openTerms();
    expect(await screen.findByText(page)).toBeTruthy();
    expect(screen.getByText("Terms & Condition")).toBeTruthy();
    expect(screen.getByText("chevron-back")).toBeTruthy();

    expect(requests).toHaveLength(1);
    expect(requests[0].headers.get("accept")).toBe("application/json");
    expect(requests[0].headers.get("content-type")).toBe("application/json");
    expect(requests[0].headers.get("authorization")).toBeNull();
  });

  it("goes back to the calling screen", async () => {
    answer(() => HttpResponse.json({ data: page }));
    openTerms();
    await screen.findByText(page);
    fireEvent.press(screen.getByTestId("navigation-header-left"));
    expect(currentRoute()?.name).toBe("BottomStack");
  });

  it("points the back chevron the other way for right-to-left", async () => {
    answer(() => HttpResponse.json({ data: page }));
    openTerms({ is_rtl: 1 });
    expect(await screen.findByText("chevron-forward")).toBeTruthy();
  });

  // The last value says whether a log entry is expected: an unreadable reply or a failed
  // connection leaves one, while a readable reply that merely lacks data leaves none.
  it.each([
    ["a server error that is not JSON", () => new HttpResponse("<html>oops</html>", { status: 500 }), true],
    ["a failed connection", () => HttpResponse.error(), true],
    ["a reply without data", () => HttpResponse.json({ status: "error", message: "Not found" }), false],
  ])("stays empty after %s", async (_case, respond, logged) => {
    answer(respond);
    // The listener must be in place before the page opens, or the end of the request could pass
    // unnoticed.
    const answered = new Promise<void>((resolve) =>
      server.events.on("request:end", ({ request }) => {
        // Requests to other endpoints end on this server too, so only the one for the terms may
        // resolve the wait.
        if (request.url.endsWith("fetchTermsAndCondition")) resolve();
      }),
    );
    openTerms();
    await answered;
    // A turn of the event loop for the page to read the reply.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    // No empty frame: the page keeps its header and shows neither a frame nor a spinner.
    await waitFor(() => expect(screen.queryByTestId("terms-html-loading")).toBeNull());
    // The page itself must still be there; without this check, a screen that had vanished
    // altogether would also pass as having no frame.
    expect(screen.getByTestId("terms-html-page")).toBeTruthy();
    expect(screen.queryByTestId("terms-html")).toBeNull();
    const failureLines = (console.log as jest.Mock).mock.calls.filter(([step]) => step === "fetchTermsAndCondition");
    expect(failureLines).toHaveLength(logged ? 1 : 0);
  });
});
