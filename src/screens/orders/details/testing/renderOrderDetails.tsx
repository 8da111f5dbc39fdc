import { screen } from "@testing-library/react-native";
import type { ServerId } from "../../../../store/types";
import { renderOrderScreen, type ScreenOptions } from "../../testing/renderOrderScreen";
import OrderDetails from "../OrderDetails";
import { settings } from "./orderFixtures";

// The order page opened on an order, with the store's order settings unless a test gives its own.
export async function openOrderPage(orderId: ServerId = 1021, options: ScreenOptions = {}) {
  const view = renderOrderScreen(OrderDetails, { customerSettings: settings, ...options, params: { orderId } });
  await screen.findByTestId("order-details");
  return view;
}
