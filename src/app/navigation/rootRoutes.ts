import type { ComponentType } from "react";
import ChangePassword from "../../screens/auth/ChangePassword";
import EmailLogin from "../../screens/auth/EmailLogin";
import ForgetPassword from "../../screens/auth/ForgetPassword";
import Login from "../../screens/auth/Login";
import MobileLogin from "../../screens/auth/MobileLogin";
import MobileOtp from "../../screens/auth/MobileOtp";
import OnBoarding from "../../screens/auth/OnBoarding";
import Signup from "../../screens/auth/Signup";
import SignupOtp from "../../screens/auth/SignupOtp";
import AboutUs from "../../screens/account/AboutUs";
import ContactUs from "../../screens/account/ContactUs";
import FAQ from "../../screens/account/FAQ";
import Language from "../../screens/account/Language";
import PrivacyPolicy from "../../screens/account/PrivacyPolicy";
import RefundPolicy from "../../screens/account/RefundPolicy";
import TermsCondition from "../../screens/account/TermsCondition";
import Profile from "../../screens/account/profile/Profile";
import Wallet from "../../screens/account/wallet/Wallet";
import Cart from "../../screens/cart/Cart";
import Coupon from "../../screens/cart/Coupon";
import OneSellerCart from "../../screens/cart/OneSellerCart";
import Checkout from "../../screens/checkout/Checkout";
import OrderPlaced from "../../screens/checkout/OrderPlaced";
import AddAddress from "../../screens/location/AddAddress";
import Address from "../../screens/location/Address";
import Location from "../../screens/location/Location";
import LiveTracking from "../../screens/orders/LiveTracking";
import OrderDetails from "../../screens/orders/details/OrderDetails";
import Cashfree from "../../screens/payments/Cashfree";
import Paypal from "../../screens/payments/Paypal";
import PaystackPay from "../../screens/payments/PaystackPay";
import Razorpay from "../../screens/payments/Razorpay";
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

const route = (name: RootRouteName, gate: RouteGate, component: ComponentType<never>) => ({
  name,
  gate,
  component,
});

// The order is the start-screen rule: the stack opens on the first of these that exists.
export const rootRoutes: readonly RootRoute[] = [
  route("OnBoarding", "onboarding", OnBoarding),
  route("Login", "signIn", Login),
  route("EmailLogin", "signIn", EmailLogin),
  route("MobileLogin", "signIn", MobileLogin),
  route("Signup", "signIn", Signup),
  route("ForgetPassword", "signIn", ForgetPassword),
  route("EmailOTP", "signIn", SignupOtp),
  route("MobileOTP", "signIn", MobileOtp),
  route("ChangePassword", "signIn", ChangePassword),
  route("Location", "location", Location),
  route("BottomStack", "always", BottomStack),
  route("Address", "always", Address),
  route("CategoryDetails", "always", CategoryDetails),
  route("ProductDetails", "always", ProductDetails),
  route("OrderDetails", "always", OrderDetails),
  route("Wallet", "always", Wallet),
  route("Profile", "always", Profile),
  route("AddAddress", "always", AddAddress),
  route("Search", "always", Search),
  route("Coupon", "always", Coupon),
  route("Cart", "always", Cart),
  route("OneSellerCart", "always", OneSellerCart),
  route("Checkout", "always", Checkout),
  route("OrderPlaced", "always", OrderPlaced),
  route("ProductList", "always", ProductList),
  route("AboutUs", "always", AboutUs),
  route("PrivacyPolicy", "always", PrivacyPolicy),
  route("RefundPolicy", "always", RefundPolicy),
  route("TermsCondition", "always", TermsCondition),
  route("ContactUs", "always", ContactUs),
  route("FAQ", "always", FAQ),
  route("Scanner", "always", Scanner),
  route("Razorpay", "always", Razorpay),
  route("Paypal", "always", Paypal),
  route("PaystackPay", "always", PaystackPay),
  route("Cashfree", "always", Cashfree),
  route("LiveTracking", "always", LiveTracking),
  route("Language", "always", Language),
];
