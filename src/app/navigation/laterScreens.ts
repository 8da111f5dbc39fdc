import AboutUs from "../../screens/account/AboutUs";
import ContactUs from "../../screens/account/ContactUs";
import FAQ from "../../screens/account/FAQ";
import Language from "../../screens/account/Language";
import Menu from "../../screens/account/menu/Menu";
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
import LiveTracking from "../../screens/orders/LiveTracking";
import Notification from "../../screens/orders/Notification";
import Order from "../../screens/orders/Order";
import OrderDetails from "../../screens/orders/details/OrderDetails";
import Cashfree from "../../screens/payments/Cashfree";
import Paypal from "../../screens/payments/Paypal";
import PaystackPay from "../../screens/payments/PaystackPay";
import Razorpay from "../../screens/payments/Razorpay";
import Category from "../../screens/storefront/Category";
import CategoryDetails from "../../screens/storefront/category/CategoryDetails";
import ProductList from "../../screens/storefront/category/ProductList";
import ProductDetails from "../../screens/storefront/productDetails/ProductDetails";
import Scanner from "../../screens/storefront/search/Scanner";
import Search from "../../screens/storefront/search/Search";

// Every screen that no start of the app opens first: the web build fetches these after the start
// screen instead of with it (see splitScreens).
export const laterScreens = {
  AboutUs,
  ContactUs,
  FAQ,
  Language,
  Menu,
  PrivacyPolicy,
  RefundPolicy,
  TermsCondition,
  Profile,
  Wallet,
  Cart,
  Coupon,
  OneSellerCart,
  Checkout,
  OrderPlaced,
  AddAddress,
  Address,
  LiveTracking,
  Notification,
  Order,
  OrderDetails,
  Cashfree,
  Paypal,
  PaystackPay,
  Razorpay,
  Category,
  CategoryDetails,
  ProductList,
  ProductDetails,
  Scanner,
  Search,
};
