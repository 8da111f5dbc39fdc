// Stored "root" records the benchmark starts the app from, as the app itself writes them.
const SOUTH_MUMBAI = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
  description: "Colaba",
};

function storedRoot(skippedLogin: boolean): string {
  return JSON.stringify({
    AuthReducer: { token: null, skipBoardingScreen: true, skippedLogin, guest_id: 12345678901, login_type: "email" },
    LocationReducer: SOUTH_MUMBAI,
    CouponReducer: { coupon: {} },
    LanguageReducer: { language: "en", is_rtl: 0 },
  });
}

// A guest past onboarding in South Mumbai: the app opens straight on the home tab.
export const GUEST_AT_HOME = storedRoot(true);
// With a token in secure storage beside it: a returning signed-in shopper.
export const SHOPPER_AT_HOME = storedRoot(false);
