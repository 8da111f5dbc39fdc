/*
 * Runs the questions page against a mocked server and checks the request, the opening and closing
 * of cards, the empty page and the right-to-left layout. The answer is set before rendering,
 * because the page asks as soon as it is mounted. Cards are told apart by their position on the
 * screen, and their state is read from the answers shown and the chevrons.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import FAQ from "../FAQ";
import { createPageServer, type Answer } from "../testing/pageServer";
import { renderAccountPage } from "../testing/renderAccountPage";

const api = createPageServer(["fetchFAQ"]);
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const entries = [
  { id: 1, question: "How fast do you deliver?", answer: "Within the hour." },
  { id: 2, question: "Can I schedule a delivery?", answer: "Yes, at checkout." },
  { id: "3", question: "How do I return an item?", answer: "From the order page." },
];

async function openQuestions(options: Parameters<typeof renderAccountPage>[1] = {}) {
  api.answer("fetchFAQ", { json: { status: "success", data: entries } });
  renderAccountPage(FAQ, options);
  // The questions frame is drawn only once there are entries, so finding it means the reply has
  // been taken in.
  await screen.findByTestId("faq-page");
}

/**
 * Looks the row up again at each call, so a press acts on what is drawn at that moment.
 */
const question = (index: number) => screen.getAllByTestId("faq-question")[index];
/**
 * A closed card has no answer in the tree, so the list holds the open ones only.
 */
const shownAnswers = () => screen.queryAllByTestId("faq-answer").map((answer) => answer.props.children);
const chevrons = () =>
  screen.getAllByTestId("faq-question").map((row) => within(row).getByText(/^chevron-/).props.children);

describe("the questions page", () => {
  it("posts once without a body or a token and shows the questions in order, all closed", async () => {
    await openQuestions();
    expect(screen.getByText("FAQ")).toBeTruthy();
    // A row holds the question and its chevron, both texts; the first is the question.
    expect(
      screen.getAllByTestId("faq-question").map((row) => within(row).getAllByText(/.+/)[0].props.children),
    ).toEqual(entries.map((entry) => entry.question));
    expect(shownAnswers()).toEqual([]);
    expect(chevrons()).toEqual(["chevron-down", "chevron-down", "chevron-down"]);

    const requests = api.requestsTo("fetchFAQ");
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe("POST");
    // The JSON content type is sent although the body is empty.
    expect(requests[0].headers.get("content-type")).toBe("application/json");
    expect(requests[0].headers.has("authorization")).toBe(false);
    expect(requests[0].body).toBe("");
  });

  it("opens one card at a time and closes the open one on a second tap", async () => {
    await openQuestions();
    fireEvent.press(question(0));
    expect(shownAnswers()).toEqual(["Within the hour."]);
    expect(chevrons()).toEqual(["chevron-up", "chevron-down", "chevron-down"]);

    // Pressing another question must close the first one as well, so a single answer is left
    // without a tap on the open card.
    fireEvent.press(question(1));
    expect(shownAnswers()).toEqual(["Yes, at checkout."]);
    expect(chevrons()).toEqual(["chevron-down", "chevron-up", "chevron-down"]);

    fireEvent.press(question(1));
    expect(shownAnswers()).toEqual([]);
    expect(chevrons()).toEqual(["chevron-down", "chevron-down", "chevron-down"]);
  });

  // Four different outcomes lead to the same page; the shopper is not told which of them happened.
  it.each<[string, Answer]>([
    ["an empty list", { json: { status: "success", data: [] } }],
    ["a reply without data", { json: { status: "error", message: "Not found" } }],
    ["a failed request", "network-error"],
    ["a reply that is not JSON", { text: "<html>oops</html>", status: 500 }],
  ])("is the empty page titled FAQ after %s", async (_case, answer) => {
    api.answer("fetchFAQ", answer);
    renderAccountPage(FAQ);
    // The empty page is also what stands there before the reply, so without this wait the checks
    // would pass too early and prove nothing about the answer.
    await api.untilAnswered(1);
    expect(screen.getByTestId("no-data")).toBeTruthy();
    expect(screen.getByText("FAQ")).toBeTruthy();
    expect(screen.getByText("No Data Found")).toBeTruthy();
  });

  it("mirrors the rows and aligns the texts right for right-to-left", async () => {
    await openQuestions({ language: "ar", is_rtl: 1 });
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
    // Answers exist only in open cards, so one is opened before its alignment can be read.
    fireEvent.press(question(2));
    expect(StyleSheet.flatten(question(2).props.style).flexDirection).toBe("row-reverse");
    expect(StyleSheet.flatten(screen.getByTestId("faq-answer").props.style).textAlign).toBe("right");
  });
});
