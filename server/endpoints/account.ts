/*
 * Serves the signed-in shopper's account: profile details, profile picture, wallet history and
 * account deletion. The endpoints demand a valid token, so the server has resolved shopperId
 * before a handler runs, and the handlers work directly on the shared state. Profile changes are
 * first checked as a whole and then written onto the stored shopper, while the wallet is summed
 * from its movements on each request. Deletion has to clear each collection that refers to the
 * shopper.
 */
import { picture } from "../catalogue";
import type { EndpointTable, RequestContext } from "../endpoint";
import { failure, success, type Json, type Reply } from "../envelope";
import type { Shopper } from "../fixtures/shoppers";
import type { WalletMovement } from "../fixtures/wallet";
import { sameId, text, toNumber } from "../loose";
import type { FilePart } from "../multipart";
import type { State } from "../state";
import { profileJson } from "./auth";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isVerified = (flag: unknown) => sameId(flag, 1);

/**
 * Returns the stored object itself, not a copy, so assigning to it changes the state. It is
 * undefined when a valid token outlives its shopper.
 */
function shopperOf({ state, shopperId }: RequestContext): Shopper | undefined {
  return state.shoppers.find((s) => s.id === shopperId);
}

/**
 * The shopper's own record is left out, so resubmitting an unchanged value is no clash. Case is
 * ignored. Missing values compare as empty text, which is why callers check that the value isn't
 * empty first.
 */
const takenBy = (state: State, self: Shopper, field: "email" | "mobile", value: string) =>
  state.shoppers.some((s) => s.id !== self.id && (s[field] ?? "").toLowerCase() === value.toLowerCase());

/**
 * The new contact details, or the message that refuses them. A verified e-mail address or mobile
 * number stays as it is, and the verification flags of the body are never taken: only the server
 * verifies.
 */
function checkedDetails(ctx: RequestContext, shopper: Shopper): Reply | Pick<Shopper, "name" | "email" | "mobile"> {
  // This function writes nothing, so a refusal at any check leaves the shopper untouched.
  const name = text(ctx.body.name);
  if (!name) return failure("The name field is required.");
  let email = shopper.email;
  if (!isVerified(shopper.is_email_verified)) {
    const wanted = text(ctx.body.email);
    if (!wanted && shopper.login_type === "normal") return failure("The email field is required.");
    if (wanted && !EMAIL.test(wanted)) return failure("The email must be a valid email address.");
    if (wanted && takenBy(ctx.state, shopper, "email", wanted)) return failure("The email has already been taken.");
    // Reached with empty text only for login types other than "normal"; the address is then
    // cleared to null.
    email = wanted || null;
  }
  let mobile = shopper.mobile;
  if (!isVerified(shopper.is_mobile_verified)) {
    // Spaces are dropped before the length check, so "98765 43210" passes as ten digits and is
    // stored without the gap.
    const wanted = text(ctx.body.mobile).replace(/\s+/g, "");
    // A setting that is missing, zero or not a number falls back to 10.
    const digits = Number(ctx.state.countrySettings.validation_no) || 10;
    if (wanted && !new RegExp(`^\\d{${digits}}$`).test(wanted))
      return failure(`Please enter a valid ${digits}-digit mobile number.`);
    if (wanted && takenBy(ctx.state, shopper, "mobile", wanted)) return failure("The mobile has already been taken.");
    mobile = wanted;
  }
  return { name, email, mobile };
}

/**
 * The type and size come from the parsed upload part; the picture's bytes are not examined. An
 * empty file is refused, as is a plain text field.
 */
function isImagePart(value: unknown): value is FilePart {
  if (value === null || typeof value !== "object") return false;
  const part = value as Partial<FilePart>;
  return typeof part.content_type === "string" && part.content_type.startsWith("image/") && (part.size ?? 0) > 0;
}

/**
 * Sums are kept in whole cents because fractions drift: 0.1 + 0.2 isn't exactly 0.3, while 10 + 20
 * is 30 and divides back to 0.3.
 */
const cents = (amount: unknown) => Math.round(toNumber(amount) * 100);

/**
 * For example, credits of 50.25 and 20 with a debit of 30.1 give 7025 and 3010 cents, so
 * currentAmount is 40.15, totalCredit "70.25" and totalDebit 30.1.
 */
function walletJson(movements: WalletMovement[]): Record<string, Json> {
  const credit = movements.filter((m) => m.kind === "credit").reduce((sum, m) => sum + cents(m.amount), 0);
  const debit = movements.filter((m) => m.kind === "debit").reduce((sum, m) => sum + cents(m.amount), 0);
  return {
    // Newest first; each amount as it was stored.
    data: [...movements].reverse().map((m) => ({
      date: m.date,
      status: m.kind === "credit" ? "Credit" : "Debit",
      color: m.kind === "credit" ? "text-green-600" : "text-red-600",
      amount: m.amount,
    })),
    // The totals mix numbers and numeric text on purpose.
    currentAmount: (credit - debit) / 100,
    totalCredit: (credit / 100).toFixed(2),
    totalDebit: debit / 100,
  };
}

export const accountEndpoints: EndpointTable = {
  updateProfileDetails: {
    access: "shopper",
    handle: (ctx) => {
      const shopper = shopperOf(ctx);
      if (!shopper) return failure("Shopper not found");
      const details = checkedDetails(ctx, shopper);
      // Only a refusal carries httpStatus; accepted details hold just name, email and mobile.
      if ("httpStatus" in details) return details;
      Object.assign(shopper, details);
      return success("Profile updated successfully", [profileJson(shopper, ctx.baseUrl)]);
    },
  },

  uploadProfilePic: {
    access: "shopper",
    // Just the picture's path is recorded here. Its name uses the first 12 characters of the
    // content hash, so uploading the same picture again keeps the same address.
    handle: (ctx) => {
      const shopper = shopperOf(ctx);
      if (!shopper) return failure("Shopper not found");
      const file = ctx.body.file;
      if (file === undefined) return failure("The file field is required.");
      if (!isImagePart(file)) return failure("The file must be an image.");
      // A new name per picture, so that the new address shows a new picture.
      shopper.img = `profile/shopper-${shopper.id}-${file.sha1.slice(0, 12)}.png`;
      return success("Profile picture updated successfully", { img: picture(ctx.baseUrl, shopper.img) });
    },
  },

  fetchWalletHistory: {
    access: "shopper",
    handle: ({ state, shopperId }) => {
      const mine = state.walletMovements.filter((m) => m.shopper_id === shopperId);
      // The movements go out as the reply's data, while the three totals are passed separately as
      // extra fields.
      const { data, ...totals } = walletJson(mine);
      return success(mine.length ? "Wallet history fetched successfully" : "No wallet history found", data, totals);
    },
  },

  deleteUserAccount: {
    access: "shopper",
    handle: ({ state, shopperId }) => {
      const id = shopperId;
      state.shoppers = state.shoppers.filter((s) => s.id !== id);
      // Deleting from a Map while iterating over it is allowed. With the tokens gone, a later
      // request that uses one is denied.
      for (const [token, owner] of state.tokens) if (owner === id) state.tokens.delete(token);
      // A link left behind would keep sending that guest number to the deleted shopper's cart key.
      for (const [guest, owner] of state.guestLinks) if (owner === id) state.guestLinks.delete(guest);
      state.carts.delete(`shopper:${id}`);
      state.addresses = state.addresses.filter((a) => a.shopper_id !== id);
      state.walletMovements = state.walletMovements.filter((m) => m.shopper_id !== id);
      return success("Account deleted successfully", []);
    },
  },
};
