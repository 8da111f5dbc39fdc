/*
 * Merges the endpoint tables of the feature modules into one table keyed by endpoint name. It
 * holds no logic of its own: each entry's access rule and handler stay in the module that declares
 * it, and an endpoint joins this table only when its module's table is spread here.
 */
import type { EndpointTable } from "../endpoint";
import { accountEndpoints } from "./account";
import { addressEndpoints } from "./address";
import { authEndpoints } from "./auth";
import { cartEndpoints } from "./cart";
import { cartListEndpoints } from "./cartList";
import { catalogueEndpoints } from "./catalogue";
import { checkoutEndpoints } from "./checkout";
import { couponEndpoints } from "./coupons";
import { homeEndpoints } from "./home";
import { languageEndpoints } from "./languages";
import { locationEndpoints } from "./location";
import { orderDetailsEndpoints } from "./orderDetails";
import { orderEndpoints } from "./orders";
import { pageEndpoints } from "./pages";
import { paymentEndpoints } from "./payments";
import { productEndpoints } from "./product";
import { searchEndpoints } from "./search";
import { settingsEndpoints } from "./settings";

/**
 * Later spreads win: if two modules declare the same endpoint name, the one further down silently
 * replaces the other, so names must be unique across modules.
 */
export const endpoints: EndpointTable = {
  ...settingsEndpoints,
  ...authEndpoints,
  ...locationEndpoints,
  ...homeEndpoints,
  ...catalogueEndpoints,
  ...cartEndpoints,
  ...cartListEndpoints,
  ...couponEndpoints,
  ...checkoutEndpoints,
  ...paymentEndpoints,
  ...productEndpoints,
  ...searchEndpoints,
  ...addressEndpoints,
  ...orderEndpoints,
  ...orderDetailsEndpoints,
  ...accountEndpoints,
  ...pageEndpoints,
  ...languageEndpoints,
};
