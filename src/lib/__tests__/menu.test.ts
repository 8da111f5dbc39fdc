import { accountRows, menuRows } from "../menu";

const PAGE_LABELS = [
  "contact_Us",
  "about_us",
  "rate_Us",
  "share_App",
  "faq",
  "privacy_Policy",
  "terms_Condition",
  "refund_Policy",
];

describe("menuRows", () => {
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    [2, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("with user_can_select_language %p shows the language row first: %p", (setting, shown) => {
    const labels = menuRows(setting).map((row) => row.label);
    expect(labels).toEqual(shown ? ["language", ...PAGE_LABELS] : PAGE_LABELS);
  });
});

describe("accountRows", () => {
  it.each([
    [true, ["logout", "delete_Account"], ["handleLogout", "openDeleteSheet"]],
    [false, ["login"], ["guestLogin"]],
  ])("signed in %p: %j", (signedIn, labels, actions) => {
    const rows = accountRows(signedIn);
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(rows.map((row) => row.action)).toEqual(actions);
  });
});
