/** @jest-environment node */
import { POINTS, TestClient, bearer, guest } from "../testClient";

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// Tests here sign in for themselves, so the state is reset after each one; sign-ups, changed
// passwords and linked guests would otherwise leak into the next.
afterEach(() => client.control("reset"));

describe("e-mail sign-in", () => {
  // Both tokens come from the same credentials and still differ. The pattern asks for at least 32
  // lowercase hex digits.
  it("gives a fresh token per sign-in that opens the shopper's endpoints", async () => {
    const first = await client.signIn();
    const second = await client.signIn();
    expect(first).toMatch(/^[0-9a-f]{32,}$/);
    expect(second).not.toBe(first);
    const { json } = await client.call("fetchProfileDetails", undefined, bearer(second));
    expect(json.data[0]).toMatchObject({ email: "demo@dorven.shop", mobile: "9876543210" });
    expect(json.data[0].img).toMatch(/^http:\/\/.+\/uploads\/profile\//);
  });

  // A refused sign-in is still HTTP 200, with the failure in the JSON status. A wrong password and
  // an unknown address share one message, so this reply does not reveal whether the account
  // exists.
  it.each([
    ["a wrong password", { email: "demo@dorven.shop", password: "wrong" }],
    ["an unknown address", { email: "nobody@dorven.shop", password: "demo1234" }],
    ["no fields", {}],
  ])("refuses %s", async (_, body) => {
    const { http, json } = await client.call("login", body);
    expect(http).toBe(200);
    expect(json).toMatchObject({ status: "error", message: "Invalid email or password" });
    expect(json.token).toBeUndefined();
  });

  // Unlike a refused sign-in, a missing, empty or unknown token changes the HTTP status itself,
  // and the body holds nothing besides status and message.
  it.each([
    ["no Authorization", {}],
    ["an empty value", guest],
    ["a token the server never issued", bearer("forged")],
  ])("answers a shopper endpoint called with %s with 401 Unauthenticated", async (_, auth) => {
    const { http, json } = await client.call("fetchAddressList", { deliverable_area_id: 0 }, auth);
    expect(http).toBe(401);
    expect(json).toEqual({ status: "error", message: "Unauthenticated" });
  });

  // "Bearer null" is what a header built from an absent token looks like. It has to count as a
  // guest here, although other unknown bearer values are refused.
  it("lets a guest endpoint through with an empty value or the search screen's Bearer null", async () => {
    for (const auth of [guest, { authorization: "Bearer null" }]) {
      const { json } = await client.call("isItemInCart", { guest_id: 10000000001, city_id: 1 }, auth);
      expect(json.status).toBe("success");
    }
  });

  it("moves the guest's cart to the shopper at sign-in, also for calls that carry only the guest number", async () => {
    const guestId = 10000000077;
    await client.call("addToCart", { guest_id: guestId, product_id: 101, variant_id: 1011 }, guest);
    // Undefined keeps the default demo credentials, so only the guest number is added. Sending it
    // at sign-in is what joins the guest's cart to the shopper's.
    const token = await client.signIn(undefined, undefined, guestId);

    const signedIn = await client.call("isItemInCart", { guest_id: guestId, city_id: 1 }, bearer(token));
    expect(signedIn.json.cartCount).toBe(1);
    // This call has no token, yet it finds quantity 1 for variant 1011: the guest number stays
    // linked to the shopper after sign-in. The next call uses a neighbouring number and must see
    // 0, so the link covers only the number that signed in.
    const tokenless = await client.call(
      "fetchProductVarientByProductId",
      { guest_id: guestId, product_id: 101 },
      guest,
    );
    expect(tokenless.json.data[0]).toMatchObject({ id: 1011, cart_quantity: 1 });
    const otherGuest = await client.call(
      "isItemInCart",
      { guest_id: 10000000078, city_id: POINTS.mumbai.city_id },
      guest,
    );
    expect(otherGuest.json.cartCount).toBe(0);
  });
});

describe("code sign-ins", () => {
  it("signs up with the e-mail code and then signs in with the new password", async () => {
    const form = {
      name: "New Shopper",
      mobile: "9000000001",
      email: "new@dorven.shop",
      password: "secret1",
      referal: "",
    };
    expect((await client.call("signup", form)).json.status).toBe("success");
    // A wrong code must not discard the waiting sign-up, as the right code is accepted straight
    // afterwards.
    expect((await client.call("verifySignupOtp", { email: form.email, otp: "000000" })).json.message).toBe(
      "Invalid OTP",
    );
    const verified = await client.call("verifySignupOtp", {
      email: form.email,
      otp: "123456",
      guest_id: 1,
      fcmToken: null,
    });
    expect(verified.json).toMatchObject({ status: "success", token: expect.any(String) });
    // Signing in with the chosen password proves that it was stored, which the token from the code
    // alone would not show.
    await expect(client.signIn(form.email, form.password)).resolves.toEqual(expect.any(String));
  });

  it("sends a sign-up waiting for its code a new one through the reset request", async () => {
    const email = "later@dorven.shop";
    // The address is unknown at this point, so the request fails. After signup the same request
    // succeeds although the code has not been entered yet, and the code then completes the
    // sign-up, not a password reset.
    expect((await client.call("sendForgetPasswordOTP", { email })).json.status).toBe("error");
    await client.call("signup", { name: "Later", mobile: "9000000003", email, password: "secret1", referal: "" });
    expect((await client.call("sendForgetPasswordOTP", { email })).json).toMatchObject({ status: "success" });
    const verified = await client.call("verifySignupOtp", { email, otp: "123456", guest_id: 1, fcmToken: null });
    expect(verified.json.status).toBe("success");
  });

  // The order of calls is the point: the same update is refused first and accepted last, with only
  // the request and verification of the code in between. A mismatched confirmation does not use up
  // the verification, because the matching update after it still succeeds.
  it("resets a password only after the reset code was verified", async () => {
    const email = "asha@dorven.shop";
    const update = { email, password: "fresh99", confirmPassword: "fresh99", guest_id: 1 };
    expect((await client.call("updatePassword", update)).json.status).toBe("error");
    expect((await client.call("sendForgetPasswordOTP", { email })).json.status).toBe("success");
    expect((await client.call("verifyForgetPasswordOTP", { email, otp: "123456", guest_id: 1 })).json.status).toBe(
      "success",
    );
    expect((await client.call("updatePassword", { ...update, confirmPassword: "other99" })).json.status).toBe("error");
    expect((await client.call("updatePassword", update)).json).toMatchObject({
      status: "success",
      token: expect.any(String),
    });
    await expect(client.signIn(email, "fresh99")).resolves.toEqual(expect.any(String));
  });

  it("tells a new mobile number apart from a known one and signs either in with the demo code", async () => {
    // is_first_time tells the app whether to ask for a name: 0 for the demo shopper's number and 1
    // for an unknown one. The second verification below therefore also carries a name and a
    // referral field.
    expect((await client.call("loginWithMobile", { mobile: "9876543210" })).json.is_first_time).toBe(0);
    expect((await client.call("loginWithMobile", { mobile: "9000000002" })).json.is_first_time).toBe(1);
    const known = await client.call("verifyMobileOtp", {
      mobile: "9876543210",
      otp: "123456",
      guest_id: 1,
      is_first_time: 0,
    });
    expect(known.json.data.email).toBe("demo@dorven.shop");
    const fresh = await client.call("verifyMobileOtp", {
      mobile: "9000000002",
      otp: "123456",
      name: "Ravi",
      referal: "",
      is_first_time: 1,
    });
    expect(fresh.json).toMatchObject({ status: "success", data: { name: "Ravi", login_type: "mobile" } });
  });

  it("signs in with Google and Apple, creating the account the first time", async () => {
    const google = await client.call("googleSignin", {
      email: "g@dorven.shop",
      name: "G User",
      photo: null,
      idToken: "id",
      guest_id: 1,
    });
    expect(google.json).toMatchObject({ status: "success", data: { login_type: "google" } });
    // Apple's e-mail may be null, so the account must work without one. Sending the same body
    // twice has to return the same id, or each sign-in would create another shopper. The name
    // joins both parts, "Ann" and "Lee".
    const apple = {
      email: null,
      fullName: { givenName: "Ann", familyName: "Lee" },
      apple_user_id: "apple-1",
      identityToken: "jwt",
    };
    const first = await client.call("appleLogin", apple);
    const again = await client.call("appleLogin", apple);
    expect(first.json.data).toMatchObject({ name: "Ann Lee", login_type: "apple" });
    expect(again.json.data.id).toBe(first.json.data.id);
  });
});
