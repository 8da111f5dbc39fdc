/*
 * Signs shoppers in by password, Google, Apple or mobile code, and handles sign-up and password
 * reset. Every successful path ends in signIn, which issues the token and hands over the guest
 * cart. Sign-up and reset take several requests, joined through state: pendingSignups holds the
 * details until the code is confirmed, and resetVerified records that an email may set a new
 * password. Both are keyed by the lowercased email, so each step has to normalise it the same way.
 */
import { adoptGuestCart } from "../cart";
import { picture } from "../catalogue";
import type { Body, EndpointTable, RequestContext } from "../endpoint";
import { failure, success, type Json, type Reply } from "../envelope";
import { DEMO_CODE, type Shopper } from "../fixtures/shoppers";
import { text } from "../loose";
import { newToken, nextId, type State } from "../state";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function profileJson(shopper: Shopper, baseUrl: string): Json {
  return {
    id: shopper.id,
    name: shopper.name,
    mobile: shopper.mobile,
    email: shopper.email,
    country_code: shopper.country_code,
    is_email_verified: shopper.is_email_verified,
    is_mobile_verified: shopper.is_mobile_verified,
    login_type: shopper.login_type,
    img: picture(baseUrl, shopper.img),
    referral_code: shopper.referral_code,
  };
}

/**
 * Matching ignores case on both sides. A blank email returns undefined before the search, so it
 * can't match a shopper stored with an empty one.
 */
function byEmail(state: State, email: unknown): Shopper | undefined {
  const wanted = text(email).toLowerCase();
  return wanted ? state.shoppers.find((s) => s.email?.toLowerCase() === wanted) : undefined;
}

/**
 * Whitespace is removed from the requested number only, so "98765 43210" finds a shopper stored as
 * "9876543210". A blank number matches nobody, which matters because shoppers added without a
 * mobile are stored with "".
 */
function byMobile(state: State, mobile: unknown): Shopper | undefined {
  const wanted = text(mobile).replace(/\s+/g, "");
  return wanted ? state.shoppers.find((s) => s.mobile === wanted) : undefined;
}

/**
 * The shopper must already be in state, since the token maps to the id alone. The guest cart is
 * taken from the guest_id in the same request body, so a client that wants its cart kept has to
 * send it with the sign-in call.
 */
function signIn(ctx: RequestContext, shopper: Shopper, message: string): Reply {
  const token = newToken();
  ctx.state.tokens.set(token, shopper.id);
  adoptGuestCart(ctx.state, ctx.body.guest_id, shopper.id);
  return success(message, profileJson(shopper, ctx.baseUrl), { token });
}

/**
 * The id is worked out first because the referral code contains it: id 7 gives "DORVEN7". The
 * given fields are spread last and override the defaults; a key passed as undefined would
 * therefore wipe its default, so callers leave out what they don't have.
 */
function addShopper(state: State, fields: Partial<Shopper>): Shopper {
  const id = nextId(state.shoppers);
  const shopper: Shopper = {
    id,
    name: "",
    email: null,
    mobile: "",
    country_code: String(state.countrySettings.country_code ?? ""),
    password: "",
    is_email_verified: 0,
    is_mobile_verified: 0,
    login_type: "email",
    img: "",
    referral_code: `DORVEN${id}`,
    ...fields,
  };
  state.shoppers.push(shopper);
  return shopper;
}

/**
 * Returns the refusal for the first blank field in the order listed, or null when all are filled,
 * so callers can return the result directly.
 */
function missing(body: Body, fields: string[]): Reply | null {
  const absent = fields.find((f) => text(body[f]) === "");
  return absent ? failure(`The ${absent.replace(/_/g, " ")} field is required.`) : null;
}

/**
 * Accepts only an object and joins whichever name parts are present. Anything else, or an object
 * with both parts blank, gives "".
 */
function appleName(fullName: unknown): string {
  if (!fullName || typeof fullName !== "object") return "";
  const { givenName, familyName } = fullName as Record<string, unknown>;
  return [text(givenName), text(familyName)].filter(Boolean).join(" ");
}

export const authEndpoints: EndpointTable = {
  login: {
    access: "none",
    handle: (ctx) => {
      const { email, password } = ctx.body;
      const shopper = byEmail(ctx.state, email);
      // Shoppers added through Google, Apple or mobile have an empty password and are refused here
      // until one is set. An unknown email and a wrong password give the same message. The
      // password is compared exactly as sent, without trimming.
      if (!shopper || !shopper.password || shopper.password !== password) return failure("Invalid email or password");
      return signIn(ctx, shopper, "Login successful");
    },
  },

  googleSignin: {
    access: "none",
    handle: (ctx) => {
      const invalid = missing(ctx.body, ["email", "idToken"]);
      if (invalid) return invalid;
      // addShopper runs only when no shopper has this email, so an existing account keeps its name
      // and login_type.
      const shopper =
        byEmail(ctx.state, ctx.body.email) ??
        addShopper(ctx.state, {
          name: text(ctx.body.name),
          email: text(ctx.body.email),
          is_email_verified: 1,
          login_type: "google",
        });
      return signIn(ctx, shopper, "Login successful");
    },
  },

  appleLogin: {
    access: "none",
    handle: (ctx) => {
      const appleId = text(ctx.body.apple_user_id);
      if (!appleId || !text(ctx.body.identityToken)) return failure("Apple sign-in could not be verified");
      // The Apple id is tried before the email, so a returning shopper is found even when the
      // request carries no email. A new shopper without one is stored with null rather than "".
      const shopper =
        ctx.state.shoppers.find((s) => s.apple_user_id === appleId) ??
        byEmail(ctx.state, ctx.body.email) ??
        addShopper(ctx.state, {
          name: appleName(ctx.body.fullName),
          email: text(ctx.body.email) || null,
          is_email_verified: ctx.body.emailVerified ? 1 : 0,
          login_type: "apple",
          apple_user_id: appleId,
        });
      // Links the id to an account that was found by email, so the next Apple sign-in finds it by
      // id. For the other two cases the value is already the same.
      shopper.apple_user_id = appleId;
      return signIn(ctx, shopper, "Login successful");
    },
  },

  signup: {
    access: "none",
    handle: ({ body, state }) => {
      const invalid = missing(body, ["name", "mobile", "email", "password"]);
      if (invalid) return invalid;
      const email = text(body.email).toLowerCase();
      if (!EMAIL.test(email)) return failure("The email must be a valid email address.");
      if (byEmail(state, email)) return failure("The email has already been taken.");
      if (byMobile(state, body.mobile)) return failure("The mobile has already been taken.");
      // No shopper exists yet; the entry waits for verifySignupOtp. Signing up again with the same
      // email replaces the earlier entry.
      state.pendingSignups.set(email, {
        name: text(body.name),
        mobile: text(body.mobile),
        email,
        password: String(body.password),
        referal: text(body.referal),
      });
      return success(`OTP sent to ${email}`, [], { demo_otp: DEMO_CODE });
    },
  },

  verifySignupOtp: {
    access: "none",
    handle: (ctx) => {
      const email = text(ctx.body.email).toLowerCase();
      const pending = ctx.state.pendingSignups.get(email);
      if (!pending) return failure("No sign-up is waiting for this email");
      // A wrong code leaves the entry in place, so the shopper can try again. It is removed only
      // once the code matches, after which the same request can't create a second account.
      if (text(ctx.body.otp) !== DEMO_CODE) return failure("Invalid OTP");
      ctx.state.pendingSignups.delete(email);
      const shopper = addShopper(ctx.state, {
        name: pending.name,
        email: pending.email,
        mobile: pending.mobile,
        password: pending.password,
        is_email_verified: 1,
      });
      return signIn(ctx, shopper, "Account created successfully");
    },
  },

  sendForgetPasswordOTP: {
    access: "none",
    handle: ({ body, state }) => {
      const email = text(body.email).toLowerCase();
      // A sign-up waiting for its code may ask for it again through this request.
      if (state.pendingSignups.has(email)) return success(`OTP sent to ${email}`, [], { demo_otp: DEMO_CODE });
      if (!byEmail(state, email)) return failure("We could not find an account with this email");
      return success(`OTP sent to ${email}`, [], { demo_otp: DEMO_CODE });
    },
  },

  verifyForgetPasswordOTP: {
    access: "none",
    handle: ({ body, state }) => {
      const email = text(body.email).toLowerCase();
      if (!byEmail(state, email)) return failure("We could not find an account with this email");
      if (text(body.otp) !== DEMO_CODE) return failure("Invalid OTP");
      // This mark is what updatePassword looks for; without it the new password is refused.
      state.resetVerified.add(email);
      return success("OTP verified successfully", []);
    },
  },

  updatePassword: {
    access: "none",
    handle: (ctx) => {
      const email = text(ctx.body.email).toLowerCase();
      const shopper = byEmail(ctx.state, email);
      if (!shopper) return failure("We could not find an account with this email");
      if (!ctx.state.resetVerified.has(email)) return failure("Please verify the OTP first");
      // A password that isn't a string becomes "" and fails the length check. Five characters are
      // refused and six accepted.
      const password = typeof ctx.body.password === "string" ? ctx.body.password : "";
      if (password.length < 6) return failure("The password must be at least 6 characters.");
      if (password !== ctx.body.confirmPassword) return failure("The password confirmation does not match.");
      shopper.password = password;
      // Uses up the verification, so another change needs a new code. The refusals above keep it,
      // letting a shopper correct a short or mismatched password without verifying again.
      ctx.state.resetVerified.delete(email);
      return signIn(ctx, shopper, "Password updated successfully");
    },
  },

  loginWithMobile: {
    access: "none",
    handle: ({ body, state }) => {
      const mobile = text(body.mobile).replace(/\s+/g, "");
      // A missing, zero or non-numeric setting falls back to 10. A setting of 8 builds the pattern
      // ^\d{8}$, anchored so that longer numbers fail too.
      const digits = Number(state.countrySettings.validation_no) || 10;
      if (!new RegExp(`^\\d{${digits}}$`).test(mobile))
        return failure(`Please enter a valid ${digits}-digit mobile number.`);
      const known = byMobile(state, mobile);
      return success("OTP sent to your mobile number", [], { is_first_time: known ? 0 : 1, demo_otp: DEMO_CODE });
    },
  },

  verifyMobileOtp: {
    access: "none",
    handle: (ctx) => {
      const mobile = text(ctx.body.mobile).replace(/\s+/g, "");
      if (!mobile) return failure("The mobile field is required.");
      if (text(ctx.body.otp) !== DEMO_CODE) return failure("Invalid OTP");
      const known = byMobile(ctx.state, mobile);
      // Only an unknown number needs a name, because only then is a shopper created. The
      // is_first_time value from loginWithMobile tells the client beforehand which case applies.
      if (!known && !text(ctx.body.name)) return failure("Name is required");
      const shopper =
        known ??
        addShopper(ctx.state, { name: text(ctx.body.name), mobile, is_mobile_verified: 1, login_type: "mobile" });
      return signIn(ctx, shopper, "Login successful");
    },
  },

  fetchProfileDetails: {
    access: "shopper",
    handle: ({ state, shopperId, baseUrl }) => {
      // A token's shopper id may have no matching record, hence the failure branch. On success the
      // profile is wrapped in a one-element array, unlike the plain object signIn returns.
      const shopper = state.shoppers.find((s) => s.id === shopperId);
      return shopper
        ? success("Profile fetched successfully", [profileJson(shopper, baseUrl)])
        : failure("Shopper not found");
    },
  },
};
