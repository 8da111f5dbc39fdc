/*
 * Rebuilds a complete state from whatever was read back from storage. The record is cut into
 * slices, with an empty object in place of one that is missing or malformed, and each slice has
 * its own function that tests its fields one by one. One bad field therefore costs only itself,
 * and a top-level key that is not a slice name is dropped.
 */
import { initialAuthState } from "./reducers/auth";
import { initialCouponState } from "./reducers/coupon";
import { initialLanguageState, toRtlFlag } from "./reducers/language";
import { initialLocationState } from "./reducers/location";
import type { RootState } from "./rootReducer";
import type { AuthState, CouponState, DeliveryLocation, LanguageState } from "./types";

type Loose = Record<string, unknown>;

/**
 * Arrays also have typeof "object", so without the last test a stored [1,2,3] would pass as a
 * record.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * A stored null counts as a real value and is kept; only undefined or another type takes the
 * fallback.
 */
const textOrNull = (value: unknown, fallback: string | null) =>
  value === null || typeof value === "string" ? value : fallback;
/**
 * Nothing is converted: the text "19" takes the fallback and does not become 19.
 */
const numberOrNull = (value: unknown, fallback: number | null) =>
  value === null || (typeof value === "number" && Number.isFinite(value)) ? value : fallback;
const bool = (value: unknown, fallback: boolean) => (typeof value === "boolean" ? value : fallback);
/**
 * Numbers and strings both pass and keep their type, so "4" stays a string.
 */
const id = (value: unknown, fallback: number | string) =>
  (typeof value === "number" && Number.isFinite(value)) || typeof value === "string" ? value : fallback;

function auth(stored: Loose): AuthState {
  const base = initialAuthState;
  const guest = numberOrNull(stored.guest_id, base.guest_id);
  // An empty token becomes null, a guest number with a fraction is dropped, and any login_type
  // other than "mobile" reads as "email".
  return {
    token: textOrNull(stored.token, base.token) || null,
    skipBoardingScreen: bool(stored.skipBoardingScreen, base.skipBoardingScreen),
    skippedLogin: bool(stored.skippedLogin, base.skippedLogin),
    guest_id: guest !== null && Number.isInteger(guest) ? guest : null,
    login_type: stored.login_type === "mobile" ? "mobile" : "email",
  };
}

function location(stored: Loose): DeliveryLocation {
  const base = initialLocationState;
  return {
    latitude: numberOrNull(stored.latitude, base.latitude),
    longitude: numberOrNull(stored.longitude, base.longitude),
    city_id: id(stored.city_id, base.city_id),
    deliverable_area_id: id(stored.deliverable_area_id, base.deliverable_area_id),
    description: typeof stored.description === "string" ? stored.description : base.description,
  };
}

/**
 * Only the outer shape is tested; the fields inside a stored coupon are kept as they are.
 */
function coupon(stored: Loose): CouponState {
  return { coupon: isRecord(stored.coupon) ? stored.coupon : initialCouponState.coupon };
}

function language(stored: Loose): LanguageState {
  // A missing is_rtl takes the initial value, while a stored null goes through toRtlFlag and
  // becomes 0.
  return {
    language: typeof stored.language === "string" && stored.language !== "" ? stored.language : initialLanguageState.language,
    is_rtl: stored.is_rtl === undefined ? initialLanguageState.is_rtl : toRtlFlag(stored.is_rtl),
  };
}

// Brings a stored record of any age or shape back to the current slices: each field of the right
// type is kept, anything missing or of the wrong type takes the slice's initial value.
export function reconcileStoredState(stored: unknown): RootState {
  const record = isRecord(stored) ? stored : {};
  // An empty object makes every field of the slice fail its test, which yields the initial values.
  const slice = (name: keyof RootState) => (isRecord(record[name]) ? (record[name] as Loose) : {});
  return {
    AuthReducer: auth(slice("AuthReducer")),
    LocationReducer: location(slice("LocationReducer")),
    CouponReducer: coupon(slice("CouponReducer")),
    LanguageReducer: language(slice("LanguageReducer")),
  };
}
