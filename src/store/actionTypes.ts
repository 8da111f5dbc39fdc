/**
 * The type strings shared by action creators and reducers; code that dispatches the text directly,
 * as the tests do, relies on the same spelling.
 */
export const LOGIN = "LOGIN";
export const MOBILELOGIN = "MOBILELOGIN";
export const LOGOUT = "LOGOUT";
export const SETGUESTID = "SETGUESTID";
export const SKIPBOARDINGSCREEN = "SKIPBOARDINGSCREEN";
export const SKIPLOGIN = "SKIPLOGIN";
export const UPDATELOCATION = "UPDATELOCATION";
// Applies a coupon, despite its name.
export const REMOVE_APPLY_COUPON = "REMOVE_APPLY_COUPON";
export const REMOVE_COUPON = "REMOVE_COUPON";
export const CHANGE_LANGUAGE = "CHANGE_LANGUAGE";
