// Import first in tests of the navigators: they are about which route shows, not about what the
// built screens load and ask for, so those stand in as placeholder pages that show their route.
jest.mock("../../screens/auth/OnBoarding", () => require("../../screens/placeholder/PlaceholderScreen"));
// The require stays inside each factory because Jest's Babel plugin lifts jest.mock calls above
// the imports and rejects factories that use most outside variables; a shared constant for the
// placeholder would break that. A factory runs only when its screen is first loaded.
jest.mock("../../screens/auth/Login", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/auth/EmailLogin", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/location/Location", () => require("../../screens/placeholder/PlaceholderScreen"));
// A mock covers the one module its path resolves to, relative to this folder. If a screen moves,
// its path here has to move too, since Jest throws on a path it cannot find.
jest.mock("../../screens/storefront/home/Home", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/account/menu/Menu", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/account/profile/Profile", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/account/wallet/Wallet", () => require("../../screens/placeholder/PlaceholderScreen"));
// Mocking Category does not cover CategoryDetails or ProductList, which are modules of their own
// and need their own entries.
jest.mock("../../screens/storefront/Category", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/storefront/category/CategoryDetails", () =>
  require("../../screens/placeholder/PlaceholderScreen"),
);
jest.mock("../../screens/storefront/category/ProductList", () =>
  require("../../screens/placeholder/PlaceholderScreen"),
);
jest.mock("../../screens/storefront/productDetails/ProductDetails", () =>
  require("../../screens/placeholder/PlaceholderScreen"),
);
jest.mock("../../screens/storefront/search/Search", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/storefront/search/Scanner", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/cart/Cart", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/cart/OneSellerCart", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/cart/Coupon", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/orders/Order", () => require("../../screens/placeholder/PlaceholderScreen"));
jest.mock("../../screens/orders/Notification", () => require("../../screens/placeholder/PlaceholderScreen"));
// A screen without an entry in this list loads for real, along with whatever it imports and
// requests.
jest.mock("../../screens/orders/LiveTracking", () => require("../../screens/placeholder/PlaceholderScreen"));
