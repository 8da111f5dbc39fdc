import type { ComponentType } from "react";
import type { RootRouteName } from "../routes";
import type { RouteGate } from "./routeGates";
import { laterScreen as later, signInScreen as signIn } from "./splitScreens";
// A screen imported by name is required where the table first hands it out (the browser build
// inlines named imports, not default ones): each start screen comes from a module of its own, so
// that a start evaluates the screen it shows and none of the others.
import { BottomStack } from "./startScreens/BottomStack";
import { Location } from "./startScreens/Location";
import { OnBoarding } from "./startScreens/OnBoarding";

// Each screen types its own route and navigation props; the table only hands it to the navigator,
// which passes those props, so it takes a component of any props. The navigator asks for a screen
// when it first draws it.
export type RootRoute = { name: RootRouteName; gate: RouteGate; screen: () => ComponentType<never> };

const route = (name: RootRouteName, gate: RouteGate, screen: () => ComponentType<never>) => ({
  name,
  gate,
  screen,
});

// The order is the start-screen rule: the stack opens on the first of these that exists.
export const rootRoutes: readonly RootRoute[] = [
  route("OnBoarding", "onboarding", () => OnBoarding),
  route("Login", "signIn", () => signIn("Login")),
  route("EmailLogin", "signIn", () => signIn("EmailLogin")),
  route("MobileLogin", "signIn", () => signIn("MobileLogin")),
  route("Signup", "signIn", () => signIn("Signup")),
  route("ForgetPassword", "signIn", () => signIn("ForgetPassword")),
  route("EmailOTP", "signIn", () => signIn("SignupOtp")),
  route("MobileOTP", "signIn", () => signIn("MobileOtp")),
  route("ChangePassword", "signIn", () => signIn("ChangePassword")),
  route("Location", "location", () => Location),
  route("BottomStack", "always", () => BottomStack),
  route("Address", "always", () => later("Address")),
  route("CategoryDetails", "always", () => later("CategoryDetails")),
  route("ProductDetails", "always", () => later("ProductDetails")),
  route("OrderDetails", "always", () => later("OrderDetails")),
  route("Wallet", "always", () => later("Wallet")),
  route("Profile", "always", () => later("Profile")),
  route("AddAddress", "always", () => later("AddAddress")),
  route("Search", "always", () => later("Search")),
  route("Coupon", "always", () => later("Coupon")),
  route("Cart", "always", () => later("Cart")),
  route("OneSellerCart", "always", () => later("OneSellerCart")),
  route("Checkout", "always", () => later("Checkout")),
  route("OrderPlaced", "always", () => later("OrderPlaced")),
  route("ProductList", "always", () => later("ProductList")),
  route("AboutUs", "always", () => later("AboutUs")),
  route("PrivacyPolicy", "always", () => later("PrivacyPolicy")),
  route("RefundPolicy", "always", () => later("RefundPolicy")),
  route("TermsCondition", "always", () => later("TermsCondition")),
  route("ContactUs", "always", () => later("ContactUs")),
  route("FAQ", "always", () => later("FAQ")),
  route("Scanner", "always", () => later("Scanner")),
  route("Razorpay", "always", () => later("Razorpay")),
  route("Paypal", "always", () => later("Paypal")),
  route("PaystackPay", "always", () => later("PaystackPay")),
  route("Cashfree", "always", () => later("Cashfree")),
  route("LiveTracking", "always", () => later("LiveTracking")),
  route("Language", "always", () => later("Language")),
];
