/*
 * Maps each route name to the params its screen takes, so that a navigate call with a wrong name
 * or shape fails to compile. A plain undefined means the route takes no params, and a union with
 * undefined means they may be left out. The tabs have a map of their own, nested in the root stack
 * through BottomStack.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { CashfreeParams, PaypalParams, PaystackParams, RazorpayParams } from "../api/orderPlacement";
import type { ServerId } from "../store/types";

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Order: undefined;
  Notification: undefined;
  Menu: undefined;
};

export type RootStackParamList = {
  OnBoarding: undefined;
  Login: undefined;
  EmailLogin: undefined;
  MobileLogin: undefined;
  Signup: undefined;
  ForgetPassword: undefined;
  EmailOTP: { email: string; screenType?: string };
  MobileOTP: { mobile: string; is_first_time?: unknown };
  ChangePassword: { email: string };
  Location: undefined;
  /**
   * Either no params, or a tab to land on, such as { screen: "Order" }.
   */
  BottomStack: NavigatorScreenParams<TabParamList> | undefined;
  Address: undefined;
  CategoryDetails:
    { category?: unknown; category_id?: ServerId; brand_id?: ServerId; seller_id?: ServerId } | undefined;
  ProductDetails: { product_id: ServerId };
  /**
   * A tapped notification ends here, with params built by orderDetailsParams.
   */
  OrderDetails: { orderId: ServerId; orderStatus?: unknown };
  Wallet: undefined;
  Profile: undefined;
  AddAddress: undefined;
  Search: { searchQry?: string } | undefined;
  Coupon: { seller_id: ServerId };
  Cart: { seller_id: ServerId };
  OneSellerCart: undefined;
  Checkout: { seller_id: ServerId };
  OrderPlaced: { orderId: ServerId };
  ProductList: { title?: string; category_id?: ServerId; brand_id?: ServerId; seller_id?: ServerId } | undefined;
  AboutUs: undefined;
  PrivacyPolicy: undefined;
  RefundPolicy: undefined;
  TermsCondition: undefined;
  ContactUs: undefined;
  FAQ: undefined;
  Scanner: undefined;
  Razorpay: RazorpayParams;
  Paypal: PaypalParams;
  PaystackPay: PaystackParams;
  Cashfree: CashfreeParams;
  /**
   * The key is order_id here but orderId in OrderDetails and OrderPlaced, so params cannot be
   * passed on unchanged.
   */
  LiveTracking: { order_id: ServerId; latitude?: unknown; longitude?: unknown };
  Language: undefined;
};

export type RootRouteName = keyof RootStackParamList;
