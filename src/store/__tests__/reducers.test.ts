/*
 * Checks the auth, location, coupon and language slices by sending actions through rootReducer, so
 * a case also covers the name under which its slice is mounted. States are built from initial, and
 * run applies actions to them directly, with no store or storage involved. Some cases use the
 * action creators and others spell the type out, which ties the tests to the strings themselves.
 */
import {
  applyCoupon,
  changeLanguage,
  initialAuthState,
  initialCouponState,
  initialLanguageState,
  initialLocationState,
  logout,
  removeCoupon,
  rootReducer,
  setGuestId,
  skipBoardingScreen,
  toggleLogin,
  type AuthState,
  type RootState,
} from "..";
import { drawGuestId } from "../reducers/auth";

/**
 * An undefined state makes the slices fall back to their own initial values, as the type matches
 * none of their actions.
 */
const initial = (): RootState => rootReducer(undefined, { type: "@@init" });
/**
 * Applies the actions from left to right and returns the last state; with no actions that is the
 * state passed in.
 */
const run = (state: RootState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => rootReducer(s, a), state);

describe("AuthReducer", () => {
  // All fields but skipBoardingScreen differ from the initial state, so the LOGOUT row can show
  // that they are reset.
  const signedInGuest: AuthState = {
    token: "tok",
    skipBoardingScreen: false,
    skippedLogin: true,
    guest_id: 12345678901,
    login_type: "mobile",
  };

  // The expected value is matched in part: a row lists the fields it is about, such as a
  // login_type that LOGIN must leave alone.
  it.each([
    ["LOGIN keeps login_type", { ...initialAuthState, login_type: "mobile" as const }, { type: "LOGIN", payload: { token: "a" } }, { token: "a", login_type: "mobile" }],
    ["MOBILELOGIN sets mobile", initialAuthState, { type: "MOBILELOGIN", payload: { token: "b" } }, { token: "b", login_type: "mobile" }],
    ["SKIPBOARDINGSCREEN", initialAuthState, skipBoardingScreen(), { skipBoardingScreen: true }],
    ["toggleLogin(true)", initialAuthState, toggleLogin(true), { skippedLogin: true }],
    ["toggleLogin(false)", signedInGuest, toggleLogin(false), { skippedLogin: false, token: "tok" }],
    ["LOGOUT from a full state", signedInGuest, logout(), { ...initialAuthState, skipBoardingScreen: true }],
    ["LOGOUT from the initial state", initialAuthState, logout(), { ...initialAuthState, skipBoardingScreen: true }],
    ["LOGIN keeps the guest number", signedInGuest, { type: "LOGIN", payload: { token: "c" } }, { guest_id: 12345678901 }],
  ])("%s", (_name, before, action, expected) => {
    const state = run({ ...initial(), AuthReducer: before }, action);
    expect(state.AuthReducer).toMatchObject(expected);
    // Redux code detects change by identity, so an edit made inside the old object would go
    // unseen.
    expect(state.AuthReducer).not.toBe(before);
  });

  it("keeps a held guest number and draws one only when none is held", () => {
    const first = run(initial(), setGuestId());
    const second = run(first, setGuestId());
    expect(second.AuthReducer.guest_id).toBe(first.AuthReducer.guest_id);
    // Sign-out clears the number, so this draw is a new one. Being random, it is checked by its
    // form and not against the earlier number.
    const afterLogout = run(second, logout(), setGuestId());
    expect(afterLogout.AuthReducer.guest_id).not.toBeNull();
    expect(String(afterLogout.AuthReducer.guest_id)).toMatch(/^\d{11}$/);
  });

  // The number is 10000000000 plus the random value times 90000000000, rounded down: 0.5 adds
  // 45000000000 and gives 55000000000. The last row shows that a value just under 1 does not spill
  // into twelve digits.
  it.each([
    [0, 10000000000],
    [0.5, 55000000000],
    [0.9999999999999999, 99999999999],
  ])("draws an eleven-digit number when the random source gives %p", (random, expected) => {
    expect(drawGuestId(() => random)).toBe(expected);
  });

  it("draws through Math.random at both ends of its range", () => {
    // Two values are queued, one for each draw below, in that order.
    const spy = jest.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999999999);
    const low = run(initial(), setGuestId()).AuthReducer.guest_id;
    const high = run(initial(), setGuestId()).AuthReducer.guest_id;
    // Restored before the check, so a failure does not leave Math.random replaced.
    spy.mockRestore();
    expect([low, high]).toEqual([10000000000, 99999999999]);
  });
});

describe("LocationReducer", () => {
  const place = { latitude: 19.07, longitude: 72.87, city_id: 3, deliverable_area_id: "7", description: "Bandra" };

  it("replaces the whole location, dropping fields the payload lacks", () => {
    const first = run(initial(), { type: "UPDATELOCATION", payload: place });
    const { city_id: _dropped, ...withoutCity } = place;
    const second = run(first, { type: "UPDATELOCATION", payload: { ...withoutCity, description: "Juhu" } });
    // The earlier state must still equal place, which shows that the second update did not alter
    // it.
    expect(first.LocationReducer).toEqual(place);
    // toEqual treats a missing key and an undefined one alike, so either form passes, but a
    // city_id of 3 carried over from the first update would fail.
    expect(second.LocationReducer).toEqual({ ...withoutCity, description: "Juhu", city_id: undefined });
  });
});

describe("CouponReducer", () => {
  it.each([
    ["applies a coupon whole", [applyCoupon({ id: 1, code: "A", extra: true }), applyCoupon({ id: 2 })], { coupon: { id: 2 } }],
    ["clears an applied coupon", [applyCoupon({ id: 1 }), removeCoupon()], { coupon: {} }],
    ["clearing with none applied leaves an empty record", [removeCoupon()], { coupon: {} }],
  ])("%s", (_name, actions, expected) => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The strict form also rejects keys left over as undefined, so nothing of coupon 1 may remain
    // beside id 2.
    expect(run(initial(), ...actions).CouponReducer).toStrictEqual(expected);
  });
});

describe("LanguageReducer", () => {
  // The flag follows Number(): "1" and true become 1 and "0" becomes 0, while "yes" and undefined
  // give NaN and are stored as 0.
  it.each([
    [{ language: "ar", is_rtl: 1 }, { language: "ar", is_rtl: 1 }],
    [{ language: "ar", is_rtl: "1" }, { language: "ar", is_rtl: 1 }],
    [{ language: "hi", is_rtl: "0" }, { language: "hi", is_rtl: 0 }],
    [{ language: "ar", is_rtl: true }, { language: "ar", is_rtl: 1 }],
    [{ language: "xx", is_rtl: "yes" }, { language: "xx", is_rtl: 0 }],
    [{ language: "xx", is_rtl: undefined }, { language: "xx", is_rtl: 0 }],
  ])("changeLanguage(%p) stores %p", (choice, expected) => {
    expect(run(initial(), changeLanguage(choice)).LanguageReducer).toEqual(expected);
  });
});

it("leaves every slice untouched for an action of another type", () => {
  const state = initial();
  const next = run(state, { type: "SOMETHING_ELSE", payload: { token: "x" } });
  // The very same object must come back, not an equal copy. The payload holds a token to show that
  // the type alone decides.
  expect(next).toBe(state);
  expect(state).toEqual({
    AuthReducer: initialAuthState,
    LocationReducer: initialLocationState,
    CouponReducer: initialCouponState,
    LanguageReducer: initialLanguageState,
  });
});
