import type { ComponentType } from "react";
import EmailLogin from "../../screens/auth/EmailLogin";
import Login from "../../screens/auth/Login";
import OnBoarding from "../../screens/auth/OnBoarding";
import PlaceholderScreen from "../../screens/placeholder/PlaceholderScreen";
import TermsCondition from "../../screens/account/TermsCondition";
import AddAddress from "../../screens/location/AddAddress";
import Address from "../../screens/location/Address";
import Location from "../../screens/location/Location";
import CategoryDetails from "../../screens/storefront/category/CategoryDetails";
import ProductList from "../../screens/storefront/category/ProductList";
import ProductDetails from "../../screens/storefront/productDetails/ProductDetails";
import Scanner from "../../screens/storefront/search/Scanner";
import Search from "../../screens/storefront/search/Search";
import BottomStack from "../BottomStack";
import type { RootRouteName } from "../routes";
import type { RouteGate } from "./routeGates";

// Each screen types its own route and navigation props; the table only hands it to the navigator,
// which passes those props, so it takes a component of any props.
export type RootRoute = { name: RootRouteName; gate: RouteGate; component: ComponentType<never> };

const route = (name: RootRouteName, gate: RouteGate, component: ComponentType<never> = PlaceholderScreen) => ({
  name,
  gate,
  component,
});

// The order is the start-screen rule: the stack opens on the first of these that exists.
export const rootRoutes: readonly RootRoute[] = [
  route("OnBoarding", "onboarding", OnBoarding),
  route("Login", "signIn", Login),
  route("EmailLogin", "signIn", EmailLogin),
  route("MobileLogin", "signIn"),
  route("Signup", "signIn"),
  route("ForgetPassword", "signIn"),
  route("EmailOTP", "signIn"),
  route("MobileOTP", "signIn"),
  route("ChangePassword", "signIn"),
  route("Location", "location", Location),
  route("BottomStack", "always", BottomStack),
  route("Address", "always", Address),
  route("CategoryDetails", "always", CategoryDetails),
  route("ProductDetails", "always", ProductDetails),
  route("OrderDetails", "always"),
  route("Wallet", "always"),
  route("Profile", "always"),
  route("AddAddress", "always", AddAddress),
  route("Search", "always", Search),
  route("Coupon", "always"),
  route("Cart", "always"),
  route("OneSellerCart", "always"),
  route("Checkout", "always"),
  route("OrderPlaced", "always"),
  route("ProductList", "always", ProductList),
  route("AboutUs", "always"),
  route("PrivacyPolicy", "always"),
  route("RefundPolicy", "always"),
  route("TermsCondition", "always", TermsCondition),
  route("ContactUs", "always"),
  route("FAQ", "always"),
  route("Scanner", "always", Scanner),
  route("Razorpay", "always"),
  route("Paypal", "always"),
  route("PaystackPay", "always"),
  route("Cashfree", "always"),
  route("LiveTracking", "always"),
  route("Language", "always"),
];
