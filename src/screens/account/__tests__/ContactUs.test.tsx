/*
 * Runs the contact page against a mocked server and a fake link opener, and checks what is drawn,
 * requested, opened and logged. A test sets the server's answer first, then renders the page and
 * waits for the reply, then presses rows. The server, the list of opened links and the console spy
 * are shared by the tests, so they are set up anew before each one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { failNextLink, openedLinks, resetLinks } from "../../../platform/linking/fake";
import ContactUs from "../ContactUs";
import { createPageServer, type Answer } from "../testing/pageServer";
import { renderAccountPage } from "../testing/renderAccountPage";

const api = createPageServer(["fetchContactUs"]);
// A request to an endpoint without a handler is an error here, so a stray call cannot pass
// unnoticed.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetLinks();
  // Keeps the expected failure logs out of the test output and records them for loggedAs to count.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const contact = {
  logo: "https://cdn.example.com/settings/logo.png",
  business_name: "Dorven Mart",
  phone: "+91 22 4000 1234",
  email: "support@dorven.shop",
  social_link: [
    { link: "https://www.facebook.com/dorvenmart", appIcon: "logo-facebook" },
    { link: "https://www.instagram.com/dorvenmart", appIcon: "logo-instagram" },
  ],
};

/**
 * The settings carry the address as JSON text. Latitude is a string and longitude a number on
 * purpose, so that both kinds are shown to reach the map link.
 */
const storeAddress = JSON.stringify({
  latitude: "18.9322",
  longitude: 72.8264,
  address: "12 Harbour Road, Fort, Mumbai 400001",
});

const answerWith = (data: unknown) => api.answer("fetchContactUs", { json: { status: "success", data } });

/**
 * The answer has to be set before this is called, as the page asks when it is rendered. Waiting
 * for one answered request lets the checks that follow see the page after the reply, not before
 * it.
 */
async function openContact(options: Parameters<typeof renderAccountPage>[1] = {}) {
  const view = renderAccountPage(ContactUs, options);
  await api.untilAnswered(1);
  return view;
}

/**
 * Reads the glyph names in the order drawn; with no icons on the page it gives an empty list
 * instead of throwing.
 */
const socialGlyphs = () =>
  screen.queryAllByTestId("social-icon").map((icon) => within(icon).getByText(/.+/).props.children);
/**
 * Counts logs by their first argument, the step's name, so the error logged after it does not
 * matter.
 */
const loggedAs = (step: string) => (console.log as jest.Mock).mock.calls.filter(([first]) => first === step);
/**
 * A style may be a nested array, so it is flattened before the direction is read.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

describe("the contact page", () => {
  it("shows the logo, name, phone, e-mail, the store's address and the social icons in order", async () => {
    answerWith(contact);
    await openContact({ customerSettings: { address: storeAddress } });
    expect(screen.getByText("Contact Us")).toBeTruthy();
    expect(screen.getByTestId("contact-logo").props.source).toEqual({ uri: contact.logo });
    expect(screen.getByText("Dorven Mart")).toBeTruthy();
    expect(within(screen.getByTestId("contact-phone")).getByText("call-outline")).toBeTruthy();
    expect(within(screen.getByTestId("contact-phone")).getByText("+91 22 4000 1234")).toBeTruthy();
    expect(within(screen.getByTestId("contact-email")).getByText("mail-outline")).toBeTruthy();
    expect(within(screen.getByTestId("contact-email")).getByText("support@dorven.shop")).toBeTruthy();
    expect(within(screen.getByTestId("contact-address")).getByText("location-outline")).toBeTruthy();
    expect(
      within(screen.getByTestId("contact-address")).getByText("12 Harbour Road, Fort, Mumbai 400001"),
    ).toBeTruthy();
    expect(socialGlyphs()).toEqual(["logo-facebook", "logo-instagram"]);
  });

  it("asks once by GET, without a token or a body", async () => {
    answerWith(contact);
    await openContact();
    const requests = api.requestsTo("fetchContactUs");
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe("GET");
    expect(requests[0].headers.get("accept")).toBe("application/json");
    // The contact details are asked for without the shopper's session.
    expect(requests[0].headers.has("authorization")).toBe(false);
    expect(requests[0].body).toBe("");
  });

  it("opens the phone, mail, map and social links the rows name", async () => {
    answerWith(contact);
    await openContact({ customerSettings: { address: storeAddress } });
    fireEvent.press(screen.getByTestId("contact-phone"));
    fireEvent.press(screen.getByTestId("contact-email"));
    fireEvent.press(screen.getByTestId("contact-address"));
    screen.getAllByTestId("social-icon").forEach((icon) => fireEvent.press(icon));
    // The links are compared as one list, so the order of the presses counts too. The phone number
    // keeps its spaces, and the two coordinates are joined by a comma.
    expect(openedLinks).toEqual([
      "tel:+91 22 4000 1234",
      "mailto:support@dorven.shop",
      "https://www.google.com/maps?q=18.9322,72.8264",
      "https://www.facebook.com/dorvenmart",
      "https://www.instagram.com/dorvenmart",
    ]);
  });

  // The settings may come later than the contact record: the page first stands without the row,
  // then gains it without being rendered anew by the test.
  it("adds the address row once the settings arrive with an address", async () => {
    answerWith(contact);
    const { settingsArrive } = await openContact();
    expect(screen.queryByTestId("contact-address")).toBeNull();
    expect(screen.getByText("Dorven Mart")).toBeTruthy();

    settingsArrive({ address: storeAddress });
    expect(screen.getByText("12 Harbour Road, Fort, Mumbai 400001")).toBeTruthy();
  });

  // The first text does not parse as JSON at all; the second parses, but to an array, which has no
  // address to show.
  it.each([
    ["a plain street address", "12 Harbour Road, Fort"],
    ["JSON that is not an object", '["12 Harbour Road"]'],
  ])("leaves the address row out for %s and shows the rest", async (_case, address) => {
    answerWith(contact);
    await openContact({ customerSettings: { address } });
    expect(screen.queryByTestId("contact-address")).toBeNull();
    expect(screen.getByText("support@dorven.shop")).toBeTruthy();
  });

  it("shows no social icons for a record without social links", async () => {
    // JSON drops a key whose value is undefined, so the reply has no social_link at all rather
    // than an empty one.
    answerWith({ ...contact, social_link: undefined });
    await openContact();
    expect(screen.getByText("Dorven Mart")).toBeTruthy();
    expect(socialGlyphs()).toEqual([]);
  });

  // The last column says whether the failure is logged: a lost connection and an unreadable body
  // are, while a well-formed reply that merely lacks data is not.
  it.each<[string, Answer, boolean]>([
    ["a failed connection", "network-error", true],
    ["a reply that is not JSON", { text: "<html>oops</html>", status: 500 }, true],
    ["a reply without data", { json: { status: "error", message: "Not found" } }, false],
  ])("keeps the empty record after %s: rows without text, no logo, no icons", async (_case, answer, logged) => {
    api.answer("fetchContactUs", answer);
    await openContact();
    expect(screen.queryByTestId("contact-logo")).toBeNull();
    // The icon's glyph name is a text as well, so finding it alone shows that the row is drawn
    // with no phone number.
    expect(
      within(screen.getByTestId("contact-phone"))
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(["call-outline"]);
    expect(socialGlyphs()).toEqual([]);
    expect(loggedAs("fetchContactUs")).toHaveLength(logged ? 1 : 0);
    // Unlike the questions page, this one does not turn into the empty page after a failure.
    expect(screen.queryByTestId("no-data")).toBeNull();
  });

  it("mirrors the rows and reverses the social icons for right-to-left", async () => {
    answerWith(contact);
    await openContact({ language: "ar", is_rtl: 1, customerSettings: { address: storeAddress } });
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
    // The test id social-icons is the container around the single icons, so its direction is what
    // reverses their order.
    expect(["contact-phone", "contact-email", "contact-address", "social-icons"].map(flexOf)).toEqual([
      "row-reverse",
      "row-reverse",
      "row-reverse",
      "row-reverse",
    ]);
    const phoneText = within(screen.getByTestId("contact-phone")).getByText("+91 22 4000 1234");
    expect(StyleSheet.flatten(phoneText.props.style).textAlign).toBe("right");
  });
});

describe("links that cannot be opened", () => {
  // Both are well-formed links with a scheme of their own; the page has to refuse them before the
  // opener is called, which the empty list of opened links shows.
  it.each([
    ["an app's own address", "fb://profile/dorvenmart"],
    ["a script", "javascript:alert(1)"],
  ])("never hands a social link that is %s to the system, and logs it", async (_case, link) => {
    answerWith({ ...contact, social_link: [{ link, appIcon: "logo-facebook" }] });
    await openContact();
    fireEvent.press(screen.getByTestId("social-icon"));
    expect(openedLinks).toEqual([]);
    expect(loggedAs("Failed to open link:")).toHaveLength(1);
  });

  it("does not open mail to an address that carries more than an address", async () => {
    // In a mailto link, what follows the question mark sets further fields, here a hidden
    // recipient and a body, so the whole address is refused rather than trimmed.
    answerWith({ ...contact, email: "support@dorven.shop?bcc=list@elsewhere.example&body=hi" });
    await openContact();
    fireEvent.press(screen.getByTestId("contact-email"));
    expect(openedLinks).toEqual([]);
    expect(loggedAs("Failed to open link:")).toHaveLength(1);
  });

  it("logs a phone link that no app takes, and shows nothing", async () => {
    answerWith(contact);
    await openContact();
    // Makes the next opening fail. The link is still listed as opened, because the attempt reached
    // the opener; that sets this case apart from links refused beforehand.
    failNextLink(new Error("No app handles tel:"));
    fireEvent.press(screen.getByTestId("contact-phone"));
    // The failure comes back asynchronously, so the log has to be waited for.
    await waitFor(() => expect(loggedAs("Failed to open link:")).toHaveLength(1));
    expect(openedLinks).toEqual(["tel:+91 22 4000 1234"]);
  });

  // In both cases the row itself is shown, since the address text is present; only the press
  // fails. The latitude "18.93&z=1" begins like a number but must not pass as one, or its tail
  // would become part of the map link's query.
  it.each([
    ["a point that is no number", JSON.stringify({ latitude: "18.93&z=1", longitude: 72.82, address: "Fort" })],
    ["no point at all", JSON.stringify({ address: "Fort" })],
  ])("logs a map link for %s without opening anything", async (_case, address) => {
    answerWith(contact);
    await openContact({ customerSettings: { address } });
    fireEvent.press(screen.getByTestId("contact-address"));
    expect(openedLinks).toEqual([]);
    expect(loggedAs("Error opening Google Maps:")).toHaveLength(1);
  });
});
