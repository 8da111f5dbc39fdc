/*
 * Builds the plain action objects that the reducers act on. The creators read no state and pass
 * their argument on unchanged, so drawing a guest number or turning is_rtl into a number happens
 * in the reducers.
 */
import {
  CHANGE_LANGUAGE,
  LOGOUT,
  REMOVE_APPLY_COUPON,
  REMOVE_COUPON,
  SETGUESTID,
  SKIPBOARDINGSCREEN,
  SKIPLOGIN,
} from "./actionTypes";
import type { AppAction, CouponOffer, LanguageChoice } from "./types";

export const setGuestId = (): AppAction => ({ type: SETGUESTID });
export const skipBoardingScreen = (): AppAction => ({ type: SKIPBOARDINGSCREEN });
/**
 * The argument is the new value, not a request to flip: toggleLogin(true) twice leaves
 * skippedLogin true.
 */
export const toggleLogin = (data: boolean): AppAction => ({ type: SKIPLOGIN, payload: { data } });
export const logout = (): AppAction => ({ type: LOGOUT });
export const applyCoupon = (coupon: CouponOffer): AppAction => ({ type: REMOVE_APPLY_COUPON, payload: { coupon } });
export const removeCoupon = (): AppAction => ({ type: REMOVE_COUPON });
export const changeLanguage = (choice: LanguageChoice): AppAction => ({ type: CHANGE_LANGUAGE, payload: choice });
