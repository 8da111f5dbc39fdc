/*
 * Keeps the token, the guest number and the onboarding choices. An action that changes something
 * yields a new object, and the old one is returned when there is nothing to do.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { LOGIN, LOGOUT, MOBILELOGIN, SETGUESTID, SKIPBOARDINGSCREEN, SKIPLOGIN } from "../actionTypes";
import type { AppAction, AuthState } from "../types";

export const initialAuthState: AuthState = {
  token: null,
  skipBoardingScreen: false,
  skippedLogin: false,
  guest_id: null,
  login_type: "email",
};

// Eleven digits, from 10000000000 to 99999999999: wider than 32 bits, so plain number arithmetic.
export function drawGuestId(random: () => number = Math.random): number {
  // The random value stays below 1, so rounding down never reaches 100000000000.
  return Math.floor(10000000000 + random() * 90000000000);
}

export function AuthReducer(state: AuthState = initialAuthState, incoming: UnknownAction): AuthState {
  const action = incoming as AppAction;
  switch (action.type) {
    case SETGUESTID:
      // A held number is kept until LOGOUT clears it, so repeated requests are harmless.
      return typeof state.guest_id === "number" ? state : { ...state, guest_id: drawGuestId() };
    case LOGIN:
      // login_type is left alone: after MOBILELOGIN it stays "mobile" through a later LOGIN.
      return { ...state, token: action.payload.token };
    case MOBILELOGIN:
      return { ...state, token: action.payload.token, login_type: "mobile" };
    case LOGOUT:
      // Differs from the initial state only in skipBoardingScreen, which stays true after
      // sign-out.
      return { token: null, skipBoardingScreen: true, skippedLogin: false, guest_id: null, login_type: "email" };
    case SKIPBOARDINGSCREEN:
      return { ...state, skipBoardingScreen: true };
    case SKIPLOGIN:
      return { ...state, skippedLogin: action.payload.data };
    default:
      return state;
  }
}
