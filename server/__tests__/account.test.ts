/** @jest-environment node */
import { accountEndpoints } from "../endpoints/account";
import { createState } from "../state";
import { TestClient, bearer, type Auth } from "../testClient";

/**
 * One server runs for the whole file, while the token and its header are replaced before each
 * test.
 */
let client: TestClient;
let token: string;
let auth: Auth;
beforeAll(async () => {
  client = await TestClient.start();
});
beforeEach(async () => {
  // The reset has to come before the sign-in: after a test that deleted the demo shopper, signing
  // in again works only once the seeded accounts are back.
  await client.control("reset");
  token = await client.signIn();
  auth = bearer(token);
});
afterAll(() => client.close());

/**
 * The endpoint wraps the profile in a list, hence data[0]. The default is evaluated at each call,
 * so it picks up the header of the running test and not the one from load time.
 */
const profile = async (who: Auth = auth) => (await client.call("fetchProfileDetails", undefined, who)).json.data[0];

/**
 * These are the demo shopper's seeded values; tests spread them and override just the field under
 * test.
 */
const details = { name: "Demo Shopper", mobile: "9876543210", email: "demo@dorven.shop" };

/**
 * No Content-Type is set here, because the multipart boundary is generated when the form is
 * encoded and a fixed header would not carry it. The default authorization reads the current token
 * at call time; passing "" replaces it.
 */
function upload(form: FormData, authorization = `Bearer ${token}`) {
  return client.raw("api/v1_6/customer/uploadProfilePic", {
    method: "POST",
    headers: { Accept: "application/json", Authorization: authorization },
    body: form,
  });
}

/**
 * A Blob has no file name of its own, so the third argument of append supplies the one the server
 * sees.
 */
const formWith = (part: Blob, fileName = "profile.jpg") => {
  const form = new FormData();
  form.append("file", part, fileName);
  return form;
};

describe("profile edits", () => {
  // The body also tries to change the e-mail and to clear both verified flags. The reply is still
  // a success, and only reading the profile back shows that those fields were ignored. The stored
  // flags differ in type, 1 for the e-mail and "1" for the mobile number.
  it("changes the shopper's name for good, keeping the verified contacts and the server's own flags", async () => {
    const { json } = await client.call(
      "updateProfileDetails",
      { ...details, name: "Demo Renamed", email: "other@dorven.shop", is_email_verified: 0, is_mobile_verified: 0 },
      auth,
    );
    expect(json).toMatchObject({ status: "success", message: "Profile updated successfully" });
    expect(await profile()).toMatchObject({
      name: "Demo Renamed",
      email: "demo@dorven.shop",
      is_email_verified: 1,
      is_mobile_verified: "1",
    });
  });

  // Asha's number is unverified, so it may change, unlike the demo shopper's contacts. The request
  // claims is_mobile_verified 1, but the profile must still say 0: the client cannot verify a
  // number by sending the flag.
  it("takes a new mobile number for an account whose number is not verified", async () => {
    const asha = bearer(await client.signIn("asha@dorven.shop", "asha5678"));
    const { json } = await client.call(
      "updateProfileDetails",
      {
        name: "Asha K",
        mobile: "9000000001",
        email: "asha@dorven.shop",
        is_email_verified: "1",
        is_mobile_verified: 1,
      },
      asha,
    );
    expect(json.status).toBe("success");
    expect(await profile(asha)).toMatchObject({ name: "Asha K", mobile: "9000000001", is_mobile_verified: 0 });
  });

  // The empty-name row also carries the demo shopper's mobile number while Asha sends it, so its
  // expected message shows that the missing name is reported before the taken number.
  it.each([
    ["an empty name", { ...details, name: "" }, "The name field is required."],
    [
      "a short mobile number",
      { name: "Asha", mobile: "12345", email: "asha@dorven.shop" },
      "Please enter a valid 10-digit mobile number.",
    ],
    [
      "another shopper's number",
      { name: "Asha", mobile: "9876543210", email: "asha@dorven.shop" },
      "The mobile has already been taken.",
    ],
  ])("refuses %s and changes nothing", async (_case, body, message) => {
    const asha = bearer(await client.signIn("asha@dorven.shop", "asha5678"));
    // The whole profile is compared before and after, so a refusal that had already stored one
    // field would fail here.
    const before = await profile(asha);
    const { json } = await client.call("updateProfileDetails", body, asha);
    expect(json).toMatchObject({ status: "error", message });
    expect(await profile(asha)).toEqual(before);
  });
});

describe("profile picture upload", () => {
  it("stores a new picture address from the multipart file and serves it", async () => {
    const before = (await profile()).img;
    const res = await upload(formWith(new Blob(["jpeg bytes"], { type: "image/jpeg" })));
    const json = await res.json();
    expect(json).toMatchObject({ status: "success" });

    const after = (await profile()).img as string;
    expect(after).not.toBe(before);
    expect(json.data.img).toBe(after);
    // The profile holds an absolute address while raw takes a path below the base, so the base is
    // cut off. The upload was a JPEG and the answer is a PNG: the test pins that the new address
    // serves a picture, not that it returns the uploaded bytes.
    const picture = await client.raw(after.slice(client.base.length));
    expect(picture.headers.get("content-type")).toBe("image/png");
  });

  it("logs the file part's name, type and size, not its bytes", async () => {
    // Signing in before the test already made requests, so the log is emptied to make the upload
    // its first entry. The body "png!" is four bytes long, which gives size 4.
    await client.control("log", undefined, "DELETE");
    await upload(formWith(new Blob(["png!"], { type: "image/png" })));
    const [entry] = await client.control("log", undefined, "GET");
    expect(entry.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.body.file).toMatchObject({ filename: "profile.jpg", content_type: "image/png", size: 4 });
  });

  // These forms are built while the file loads, before any test runs, so formWith has to be
  // defined above this table. The token is read later, inside upload.
  it.each([
    ["no file part", new FormData(), "The file field is required."],
    [
      "a file that is no picture",
      formWith(new Blob(["%PDF"], { type: "application/pdf" }), "a.pdf"),
      "The file must be an image.",
    ],
    ["an empty picture", formWith(new Blob([], { type: "image/png" })), "The file must be an image."],
  ])("refuses %s and keeps the picture", async (_case, form, message) => {
    const before = (await profile()).img;
    expect(await (await upload(form)).json()).toMatchObject({ status: "error", message });
    expect((await profile()).img).toBe(before);
  });

  it("answers 401 without a token", async () => {
    // The empty string is passed on purpose: leaving the argument out or passing undefined would
    // bring back the signed-in default.
    expect((await upload(formWith(new Blob(["x"], { type: "image/png" })), "")).status).toBe(401);
  });
});

describe("wallet history", () => {
  // The totals follow from the rows: credits 500 + 250 = 750, debits 80 + 120.50 = 200.50, and 750
  // - 200.50 = 549.50 is the current amount. Amounts stay a mix of numbers and text, and the
  // credit total is text while the other two are numbers.
  it("lists the movements newest first with their colour classes, amounts as stored, and the totals", async () => {
    const { json } = await client.call("fetchWalletHistory", undefined, auth);
    expect(json.status).toBe("success");
    expect(json.data).toEqual([
      { date: "18-02-2025", status: "Debit", color: "text-red-600", amount: 80 },
      { date: "02-02-2025", status: "Credit", color: "text-green-600", amount: "250" },
      { date: "12-01-2025", status: "Debit", color: "text-red-600", amount: "120.50" },
      { date: "05-01-2025", status: "Credit", color: "text-green-600", amount: 500 },
    ]);
    expect(json).toMatchObject({ currentAmount: 549.5, totalCredit: "750.00", totalDebit: 200.5 });
  });

  it("gives an empty wallet an empty list and zero totals", async () => {
    const asha = bearer(await client.signIn("asha@dorven.shop", "asha5678"));
    const { json } = await client.call("fetchWalletHistory", undefined, asha);
    expect(json).toMatchObject({ data: [], currentAmount: 0, totalCredit: "0.00", totalDebit: 0 });
  });
});

describe("account deletion", () => {
  it("removes the shopper, every token of theirs and what they kept, and leaves others alone", async () => {
    // A second sign-in gives the same shopper two live tokens, so the loop below can tell removing
    // all of them from removing just the one that made the call.
    const secondToken = await client.signIn();
    const asha = bearer(await client.signIn("asha@dorven.shop", "asha5678"));

    const { json } = await client.call("deleteUserAccount", undefined, auth);
    expect(json).toMatchObject({ status: "success", message: "Account deleted successfully" });

    for (const gone of [auth, bearer(secondToken)]) {
      expect((await client.call("fetchProfileDetails", undefined, gone)).http).toBe(401);
    }
    // The right password now gets the same answer as a wrong one, so the account itself is gone
    // and not merely signed out.
    const again = await client.call("login", { email: "demo@dorven.shop", password: "demo1234" });
    expect(again.json).toMatchObject({ status: "error", message: "Invalid email or password" });
    expect((await profile(asha)).email).toBe("asha@dorven.shop");
  });

  it("drops the shopper's addresses, cart, guest link and wallet with the account", () => {
    // The handler is called directly on a fresh state, without HTTP, so that the stored maps can
    // be inspected afterwards. Tokens and guest links map to a shopper id, and signed-in carts are
    // keyed "shopper:" plus that id. Shopper 2's cart is there to prove that the deletion is
    // selective.
    const state = createState();
    state.tokens.set("t-1", 1);
    state.guestLinks.set("12345678901", 1);
    state.carts.set("shopper:1", [{ product_id: 101, variant_id: 1011, quantity: 1 }]);
    state.carts.set("shopper:2", [{ product_id: 101, variant_id: 1011, quantity: 2 }]);

    accountEndpoints.deleteUserAccount.handle({ state, shopperId: 1, body: {}, baseUrl: "http://x/" });

    expect(state.shoppers.map((s) => s.id)).toEqual([2]);
    expect(state.addresses.map((a) => a.shopper_id)).toEqual([2]);
    expect(state.walletMovements).toEqual([]);
    expect([...state.tokens.keys(), ...state.guestLinks.keys()]).toEqual([]);
    expect([...state.carts.keys()]).toEqual(["shopper:2"]);
  });
});
