/*
 * Describes the state slices and the actions that change them. AppAction is a union told apart by
 * type, so a reducer that has compared action.type with a constant gets the matching payload type,
 * as LocationReducer does. The constants are imported as types only, which leaves no import at run
 * time.
 */
import type {
  CHANGE_LANGUAGE,
  LOGIN,
  LOGOUT,
  MOBILELOGIN,
  REMOVE_APPLY_COUPON,
  REMOVE_COUPON,
  SETGUESTID,
  SKIPBOARDINGSCREEN,
  SKIPLOGIN,
  UPDATELOCATION,
} from "./actionTypes";

export type LoginType = "email" | "mobile";

export type AuthState = {
  token: string | null;
  skipBoardingScreen: boolean;
  skippedLogin: boolean;
  guest_id: number | null;
  login_type: LoginType;
};

// Ids come as the server sends them: numbers or numeric texts.
export type ServerId = number | string;

export type DeliveryLocation = {
  latitude: number | null;
  longitude: number | null;
  city_id: ServerId;
  deliverable_area_id: ServerId;
  description: string;
};

// A coupon exactly as the server's coupon list gave it.
export type CouponOffer = Record<string, unknown>;

export type CouponState = { coupon: CouponOffer };

export type LanguageState = { language: string; is_rtl: number };

/**
 * is_rtl is unknown here but a number in LanguageState, so it has to be narrowed or converted
 * before it is stored.
 */
export type LanguageChoice = { language: string; is_rtl: unknown };

export type AppAction =
  | { type: typeof LOGIN; payload: { token: string } }
  | { type: typeof MOBILELOGIN; payload: { token: string } }
  | { type: typeof LOGOUT }
  | { type: typeof SETGUESTID }
  | { type: typeof SKIPBOARDINGSCREEN }
  | { type: typeof SKIPLOGIN; payload: { data: boolean } }
  | { type: typeof UPDATELOCATION; payload: Partial<DeliveryLocation> }
  | { type: typeof REMOVE_APPLY_COUPON; payload: { coupon: CouponOffer } }
  | { type: typeof REMOVE_COUPON }
  | { type: typeof CHANGE_LANGUAGE; payload: LanguageChoice };
