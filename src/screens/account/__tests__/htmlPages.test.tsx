/*
 * Runs the same checks over the about, privacy and refund pages, which differ here in component,
 * endpoint and title. One table supplies both the test cases and the endpoints of the page server,
 * so the two cannot drift apart. Failures, the spinner and the way back are each tried on a single
 * page. The spinner test replaces the ready reply with one it holds back, in order to look at the
 * page while it waits.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { API_BASE_URL } from "../../../config";
import AboutUs from "../AboutUs";
import PrivacyPolicy from "../PrivacyPolicy";
import RefundPolicy from "../RefundPolicy";
import { createPageServer, type Answer } from "../testing/pageServer";
import { renderAccountPage } from "../testing/renderAccountPage";

/**
 * The constant assertion keeps each row a tuple with literal types, so the endpoint names are not
 * widened to plain strings. The first entry only names the test case.
 */
const pages = [
  ["AboutUs", AboutUs, "fetchAboutUs", "About us"],
  ["PrivacyPolicy", PrivacyPolicy, "fetchPrivacyPolicy", "Privacy Policy"],
  ["RefundPolicy", RefundPolicy, "fetchRefundPolicy", "Refund Policy"],
] as const;

const api = createPageServer(pages.map(([, , endpoint]) => endpoint));
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * Searched for as one whole string, script element included, so a page that altered the markup
 * would not be found.
 */
const html = "<h2>Our story</h2><p>Groceries from the sellers near you.</p><script>alert(1)</script>";

describe("the HTML pages", () => {
  it.each(pages)(
    "%s shows the server's HTML under its title, asked for once by GET without a token or a body",
    async (_route, Page, endpoint, title) => {
      api.answer(endpoint, { json: { status: "success", message: "ok", data: html } });
      renderAccountPage(Page);
      expect(await screen.findByText(html)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-back")).toBeTruthy();

      const requests = api.requestsTo(endpoint);
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe("GET");
      expect(requests[0].headers.get("accept")).toBe("application/json");
      expect(requests[0].headers.get("content-type")).toBe("application/json");
      expect(requests[0].headers.has("authorization")).toBe(false);
      expect(requests[0].body).toBe("");
    },
  );

  // The four pages are one component; one of them stands for all.
  it.each<[string, Answer, boolean]>([
    ["a server error that is not JSON", { text: "<html>oops</html>", status: 500 }, true],
    ["a failed connection", "network-error", true],
    ["a reply without data", { json: { status: "error", message: "Not found" } }, false],
    ["data that is no text", { json: { status: "success", data: { html } } }, false],
  ])("stays empty after %s", async (_case, answer, logged) => {
    // In the last case data is an object holding the HTML, not text. It counts as no content,
    // exactly like a reply without data, and nothing is logged.
    api.answer("fetchRefundPolicy", answer);
    renderAccountPage(RefundPolicy);
    await api.untilAnswered(1);
    // The answer may be sent before the page has drawn its result. Checking for the missing frame
    // straight away would prove little, as there is none during loading either.
    await waitFor(() => expect(screen.queryByTestId("refund-html-loading")).toBeNull());
    expect(screen.queryByTestId("refund-html")).toBeNull();
    expect(screen.getByText("Refund Policy")).toBeTruthy();
    const failures = (console.log as jest.Mock).mock.calls.filter(([step]) => step === "fetchRefundPolicy");
    expect(failures).toHaveLength(logged ? 1 : 0);
  });

  it("shows a spinner and no frame until the HTML has arrived", async () => {
    // The promise runs its callback at once, so release is already the real resolve when it is
    // called below. The empty function only gives the variable a value and type until then.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler added later takes precedence, so this one answers in place of the server helper's
    // own. The request stays open until held resolves, which keeps the page loading for as long as
    // the test needs.
    api.server.use(
      http.get(`${API_BASE_URL}fetchAboutUs`, async () => {
        await held;
        return HttpResponse.json({ status: "success", data: html });
      }),
    );
    renderAccountPage(AboutUs);
    expect(await screen.findByTestId("about-html-loading")).toBeTruthy();
    expect(screen.queryByTestId("about-html")).toBeNull();
    release();
    expect(await screen.findByText(html)).toBeTruthy();
    expect(screen.queryByTestId("about-html-loading")).toBeNull();
  });

  it("goes back with a chevron pointing the other way for right-to-left", async () => {
    api.answer("fetchPrivacyPolicy", { json: { data: html } });
    renderAccountPage(PrivacyPolicy, { language: "ar", is_rtl: 1 });
    await screen.findByText(html);
    // The press lands on the icon and travels up to the header button around it, so this checks
    // both the direction of the chevron and that it works.
    fireEvent.press(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward"));
    expect(await screen.findByTestId("opener-row")).toBeTruthy();
  });
});
