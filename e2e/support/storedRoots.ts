// Stored "root" records the browser tests start from; each slice as the app itself writes it.
export type StoredLocation = {
  latitude: number | null;
  longitude: number | null;
  city_id: number | string;
  deliverable_area_id: number | string;
  description: string;
};
export type StoredLanguage = { language: string; is_rtl: number };

export const NO_LOCATION: StoredLocation = {
  latitude: null,
  longitude: null,
  city_id: 0,
  deliverable_area_id: 0,
  description: "",
};
// Inside the stand-in's South Mumbai area.
export const SOUTH_MUMBAI: StoredLocation = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
  description: "Gateway of India",
};
// Inside the stand-in's Bandra - Andheri area, the other area of the same city.
export const BANDRA: StoredLocation = {
  latitude: 19.06,
  longitude: 72.83,
  city_id: 1,
  deliverable_area_id: 12,
  description: "Bandra",
};

export const ENGLISH: StoredLanguage = { language: "en", is_rtl: 0 };

export const GUEST_ID = 12345678901;
// Past onboarding as a guest. The record never holds a token: a signed-in shopper's is kept beside it.
export const GUEST_AUTH = {
  token: null,
  skipBoardingScreen: true,
  skippedLogin: true,
  guest_id: GUEST_ID,
  login_type: "email",
};

type Who = { skippedLogin?: boolean; language?: StoredLanguage };

export function storedRoot(location: StoredLocation, { skippedLogin = true, language = ENGLISH }: Who = {}): string {
  return JSON.stringify({
    AuthReducer: { ...GUEST_AUTH, skippedLogin },
    LocationReducer: location,
    CouponReducer: { coupon: {} },
    LanguageReducer: language,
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
