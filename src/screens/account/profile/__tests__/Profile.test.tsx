import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { BASE_URL } from "../../../../config";
import { translate } from "../../../../i18n";
import { answerNextPick, FAKE_PICTURE, pickerOpenings, resetImagePicker } from "../../../../platform/imagePicker/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createAccountServer, PROFILE } from "../../testing/accountServer";
import { businessSettings, SIGNED_IN_TOKEN } from "../../testing/accountStore";
import { renderAccountScreen } from "../../testing/renderAccountScreen";
import Profile from "../Profile";

const api = createAccountServer();
// The server's one handler takes POSTs to the API's endpoints; a request to anywhere else raises
// an error instead of reaching the network.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  resetImagePicker();
  // Keeps the output quiet and collects the calls that `logLines` reads; restoring the mocks after
  // each test lets the next one start with none.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const field = (label: string) => screen.getByLabelText(label);
/**
 * Takes the first source whether the image holds a single object or a list.
 */
const photo = () => [screen.getByTestId("profile-photo").props.source].flat()[0]?.uri;
/**
 * The server wraps the profile in a list of one. A field given as undefined drops out of the JSON,
 * so the reply lacks it.
 */
const profileReply = (fields: Record<string, unknown>) => ({
  json: { status: "success", data: [{ ...PROFILE, ...fields }] },
});
/**
 * An Error's message is lost in JSON.stringify, so tests look for the step's name in a line, not
 * for the cause.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map((call) => JSON.stringify(call));
// A turn of the event loop for the screen to read a reply.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Waits for the default name, so a test whose first reply carries another name cannot open the
 * page with this helper.
 */
async function openProfile(options: Parameters<typeof renderAccountScreen>[1] = {}) {
  const view = renderAccountScreen(Profile, options);
  await waitFor(() => expect(field("Name").props.value).toBe(PROFILE.name));
  return view;
}

describe("loading the profile", () => {
  it("shows the page at once with empty fields, then fills it from one request at mount", async () => {
    // The hold must come before the render, since the request goes out at mount and its reply
    // could otherwise fill the fields before they are seen empty.
    const release = api.hold("fetchProfileDetails");
    renderAccountScreen(Profile);
    // The header's title and the card's heading.
    expect(screen.getAllByText("Profile", { exact: true })).toHaveLength(2);
    expect(["Name", "Email", "Mobile"].map((label) => field(label).props.value)).toEqual(["", "", ""]);
    release();

    await waitFor(() => expect(field("Name").props.value).toBe("Demo Shopper"));
    expect(field("Email").props.value).toBe("demo@dorven.shop");
    expect(field("Mobile").props.value).toBe("9876543210");
    expect(screen.getByTestId("profile-email-line")).toHaveTextContent("demo@dorven.shop");
    expect(photo()).toBe("https://img.test/demo.png");

    // Anything left in `more` would be a second request.
    const [request, ...more] = api.requestsTo("fetchProfileDetails");
    expect(more).toEqual([]);
    expect(request.headers).toEqual({
      accept: "application/json",
      contentType: "application/json",
      authorization: `Bearer ${SIGNED_IN_TOKEN}`,
    });
    expect(request.text).toBe("");
  });

  it("shows the business logo when the profile has no photo", async () => {
    api.answers.fetchProfileDetails = profileReply({ img: "" });
    await openProfile();
    expect(photo()).toBe(`${BASE_URL}${businessSettings.logo}`);
  });

  // The third case is readable JSON with HTTP status 200; its empty list still has to end as a
  // logged error.
  it.each([
    ["a failed connection", "network-error" as const],
    ["a reply that is not JSON", { text: "<html>oops</html>" }],
    ["a reply without a profile", { json: { status: "error", message: "Shopper not found", data: [] } }],
  ])("keeps the fields empty after %s, and says nothing", async (_case, answer) => {
    api.answers.fetchProfileDetails = answer;
    renderAccountScreen(Profile);
    await waitFor(() => expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1));
    // The fields are empty before the reply too, so without this turn the checks below could pass
    // before the reply was read.
    await settle();
    expect(field("Name").props.value).toBe("");
    expect(shownToasts).toEqual([]);
    expect(logLines().some((line) => line.includes("fetchProfileDetails error:"))).toBe(true);
  });
});

describe("the fields", () => {
  // Flags come as numbers or strings: 1 and "1" lock a field, while 0, "0", null and "yes" do not.
  // In the first row, 1 and "0" lock the e-mail alone, which makes one badge.
  it.each([
    [1, "0", [true, false]],
    ["1", 1, [true, true]],
    [0, null, [false, false]],
    ["yes", "1", [false, true]],
  ])("with e-mail flag %p and mobile flag %p locks and badges [e-mail, mobile] %j", async (email, mobile, locked) => {
    api.answers.fetchProfileDetails = profileReply({ is_email_verified: email, is_mobile_verified: mobile });
    await openProfile();
    expect([field("Email").props.readOnly, field("Mobile").props.readOnly]).toEqual(locked);
    expect(field("Name").props.readOnly).toBe(false);
    expect(screen.queryAllByTestId("verified-badge")).toHaveLength(locked.filter(Boolean).length);
  });

  it("lets the e-mail line follow the e-mail field while it is edited", async () => {
    // The default profile has a verified e-mail, which is read-only; flag 0 opens the field for
    // typing.
    api.answers.fetchProfileDetails = profileReply({ is_email_verified: 0 });
    await openProfile();
    fireEvent.changeText(field("Email"), "new@dorven.shop");
    expect(screen.getByTestId("profile-email-line")).toHaveTextContent("new@dorven.shop");
  });
});

describe("saving", () => {
  it.each([
    ["success", "Profile updated successfully"],
    ["error", "The email has already been taken."],
  ])(
    "sends the whole form in order with the flags as received, and shows the %s reply's message",
    async (status, message) => {
      // Both cases answer with HTTP status 200; only the status in the body differs.
      api.answers.updateProfileDetails = { json: { status, message } };
      await openProfile();
      fireEvent.changeText(field("Name"), "Demo Renamed");
      fireEvent.changeText(field("Mobile"), "9000000001");
      fireEvent.press(screen.getByText("Update Profile"));

      await waitFor(() => expect(shownToasts).toEqual([message]));
      const [request] = api.requestsTo("updateProfileDetails");
      // Comparing the raw text pins the field order and the type of each flag, here the number 1
      // and the string "0". The profile's other fields are not sent.
      expect(request.text).toBe(
        '{"name":"Demo Renamed","mobile":"9000000001","email":"demo@dorven.shop","is_email_verified":1,"is_mobile_verified":"0"}',
      );
      expect(request.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKEN}`);
      expect(field("Name").props.value).toBe("Demo Renamed");
      // Still the one request from mount: a save does not reload the profile.
      expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1);
    },
  );

  it("sends empty fields unchanged: the server's message is the only check", async () => {
    api.answers.updateProfileDetails = { json: { status: "error", message: "The name field is required." } };
    await openProfile();
    fireEvent.changeText(field("Name"), "");
    fireEvent.press(screen.getByText("Update Profile"));
    await waitFor(() => expect(shownToasts).toEqual(["The name field is required."]));
    expect(JSON.parse(api.requestsTo("updateProfileDetails")[0].text).name).toBe("");
  });

  it.each([["network-error" as const], [{ text: "<html>oops</html>" }]])(
    "only logs a save that gets no readable reply (%j)",
    async (answer) => {
      api.answers.updateProfileDetails = answer;
      await openProfile();
      fireEvent.press(screen.getByText("Update Profile"));
      await waitFor(() => expect(logLines().some((line) => line.includes("updateProfileDetails error:"))).toBe(true));
      expect(shownToasts).toEqual([]);
      expect(field("Name").props.value).toBe("Demo Shopper");
    },
  );
});

describe("changing the photo", () => {
  // The undefined kind stands for a reply with no `login_type` at all.
  it.each([
    ["normal", true],
    ["google", false],
    ["email", false],
    [undefined, false],
  ])("offers the pencil for an account of kind %p: %p", async (login_type, offered) => {
    api.answers.fetchProfileDetails = profileReply({ login_type });
    await openProfile();
    expect(screen.queryByTestId("profile-photo-change") !== null).toBe(offered);
  });

  it("offers no pencil before the profile has arrived", () => {
    // The reply stays held to the end of the test; `reset` clears the hold before the next one.
    api.hold("fetchProfileDetails");
    renderAccountScreen(Profile);
    expect(screen.queryByTestId("profile-photo-change")).toBeNull();
  });

  it("uploads the cropped picture as profile.jpg with the picker's type, then shows the photo and fields of the profile asked for again", async () => {
    // The first reply serves the load at mount, the second the reload after the upload.
    api.answers.fetchProfileDetails = [
      profileReply({}),
      profileReply({ name: "Demo From Server", img: "https://img.test/new.png" }),
    ];
    await openProfile();
    // This edit is there to be lost: the reload fills the whole form from the server.
    fireEvent.changeText(field("Name"), "Unsaved edit");
    fireEvent.press(screen.getByTestId("profile-photo-change"));

    await waitFor(() => expect(photo()).toBe("https://img.test/new.png"));
    expect(field("Name").props.value).toBe("Demo From Server");
    expect(pickerOpenings).toEqual([300]);

    const [upload] = api.requestsTo("uploadProfilePic");
    expect(upload.headers.accept).toBe("application/json");
    expect(upload.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKEN}`);
    expect(upload.headers.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    // The file name is fixed while the type is the picker's, so the two need not agree.
    expect(upload.parts).toEqual({
      file: { fileName: "profile.jpg", type: FAKE_PICTURE.mimeType, content: `picture ${FAKE_PICTURE.uri}` },
    });
    expect(logLines().some((line) => line.includes(SIGNED_IN_TOKEN))).toBe(false);
  });

  it("keeps the photo until the server has taken the picture", async () => {
    await openProfile();
    const release = api.hold("uploadProfilePic");
    fireEvent.press(screen.getByTestId("profile-photo-change"));
    // The server records a request before it waits on the hold, so the upload is seen here while
    // its reply is still pending.
    await waitFor(() => expect(api.requestsTo("uploadProfilePic")).toHaveLength(1));
    expect(photo()).toBe(PROFILE.img);
    release();
    await waitFor(() => expect(api.requestsTo("fetchProfileDetails")).toHaveLength(2));
  });

  // The number is how many uploads reach the server: 0 when the picker yields no picture, 1 when
  // the failure comes later. The arrangements are functions because the table is built before the
  // tests run, and `reset` would wipe answers set at that point.
  it.each([
    ["the shopper cancels", () => answerNextPick(null), 0],
    ["the picture cannot be read", () => answerNextPick(new Error("decode failed")), 0],
    [
      "the server refuses it",
      () => void (api.answers.uploadProfilePic = { json: { status: "error", message: "Too big" } }),
      1,
    ],
    ["the upload gets no reply", () => void (api.answers.uploadProfilePic = "network-error"), 1],
    ["the upload's reply is not JSON", () => void (api.answers.uploadProfilePic = { text: "<html>oops</html>" }), 1],
  ])("changes nothing the shopper sees when %s", async (_case, arrange, uploads) => {
    await openProfile();
    arrange();
    fireEvent.press(screen.getByTestId("profile-photo-change"));
    await waitFor(() => expect(pickerOpenings).toHaveLength(1));
    // With 0 expected this passes at once; the turn after it gives a wrong upload or reload time
    // to show.
    await waitFor(() => expect(api.requestsTo("uploadProfilePic")).toHaveLength(uploads));
    await settle();
    expect(api.requestsTo("fetchProfileDetails")).toHaveLength(1);
    expect(photo()).toBe(PROFILE.img);
    expect(shownToasts).toEqual([]);
    // Each outcome leaves a line from one of the two steps, a cancelled pick included.
    expect(logLines().some((line) => /openGallery|uploadProfilePic/.test(line))).toBe(true);
  });
});

describe("right to left", () => {
  it("mirrors the back chevron and the fields but keeps the photo and its pencil", async () => {
    renderAccountScreen(Profile, { language: "ar", is_rtl: 1 });
    // `openProfile` looks for the English label, so this test waits on the Arabic one itself.
    await waitFor(() => expect(field(translate("ar", "name")).props.value).toBe(PROFILE.name));
    expect(within(screen.getByTestId("navigation-header-left")).getByText("chevron-forward")).toBeTruthy();
    // The row's style may be nested, so it is flattened before the direction is read.
    const rows = screen.getAllByTestId("input-row").map((row) => StyleSheet.flatten(row.props.style).flexDirection);
    expect(rows).toEqual(["row-reverse", "row-reverse", "row-reverse"]);
    expect(screen.getByTestId("profile-photo-change")).toBeTruthy();
  });
});
