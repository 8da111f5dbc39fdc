import { screen } from "@testing-library/react-native";
import type { CustomerSettings } from "../../../../context/settingsTypes";
import type { DeliveryLocation, ServerId } from "../../../../store/types";
import { renderStorefront } from "../../testing/renderStorefront";
import ProductDetails from "../ProductDetails";

export const SOUTH_MUMBAI: Partial<DeliveryLocation> = {
  latitude: 18.922,
  longitude: 72.8347,
  city_id: 1,
  deliverable_area_id: 11,
};

export const GUEST = 12345678901;

type Options = {
  product_id?: ServerId;
  token?: string | null;
  guest_id?: number | null;
  is_rtl?: number;
  customerSettings?: CustomerSettings;
};

// The page as the route "ProductDetails" of a real stack, for a guest in South Mumbai, prices in
// rupees written on the left.
export function renderProductPage({
  product_id = 1,
  token = null,
  guest_id = GUEST,
  is_rtl = 0,
  customerSettings = {},
}: Options = {}) {
  return renderStorefront(<ProductDetails />, {
    hostRoute: "ProductDetails",
    hostParams: { product_id },
    token,
    guest_id,
    is_rtl,
    location: SOUTH_MUMBAI,
    customerSettings: { currency_symbol_position: "left", business_name: "Dorven", ...customerSettings },
    countrySettings: { currency_symbol: "₹" },
  });
}

// Opened, loaded and with its first variant selected.
export async function openProductPage(options: Options = {}) {
  const view = renderProductPage(options);
  await screen.findByTestId("variant-bar");
  return view;
}
