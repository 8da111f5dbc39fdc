// Stored "root" records the browser tests start from; each slice as the app itself writes it.
type Location = {
  latitude: number | null;
  longitude: number | null;
  city_id: number | string;
  deliverable_area_id: number | string;
  description: string;
};

export const NO_LOCATION: Location = {
  latitude: null,
  longitude: null,
  city_id: 0,
  deliverable_area_id: 0,
  description: "",
};
// Inside the stand-in's South Mumbai area.
export const SOUTH_MUMBAI: Location = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
  description: "Gateway of India",
};

export const GUEST_ID = 12345678901;

type Who = { skippedLogin: boolean };

export function storedRoot(location: Location, { skippedLogin }: Who = { skippedLogin: true }): string {
  return JSON.stringify({
    AuthReducer: { token: null, skipBoardingScreen: true, skippedLogin, guest_id: GUEST_ID, login_type: "email" },
    LocationReducer: location,
    CouponReducer: { coupon: {} },
    LanguageReducer: { language: "en", is_rtl: 0 },
  });
}

// A guest past onboarding with a deliverable place: the app opens on the home tab.
export const GUEST_AT_HOME = storedRoot(SOUTH_MUMBAI);
// A guest past onboarding without a place: the app opens on the location gate.
export const GUEST_AT_GATE = storedRoot(NO_LOCATION);
// Past onboarding, not signed in and not a guest: the app opens on the sign-in screen.
export const AT_SIGN_IN = storedRoot(NO_LOCATION, { skippedLogin: false });
// With a token beside it, a shopper signed in at a deliverable place.
export const SHOPPER_AT_HOME = storedRoot(SOUTH_MUMBAI, { skippedLogin: false });
