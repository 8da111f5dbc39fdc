/*
 * Returns the customer and country settings from the state, building its reply by hand because
 * both sit beside status and message, without a data field.
 */
import type { Json } from "../envelope";
import type { EndpointTable } from "../endpoint";

export const settingsEndpoints: EndpointTable = {
  fetchCustomerSettings: {
    access: "none",
    handle: ({ state }) => ({
      httpStatus: 200,
      body: {
        status: "success",
        message: "Settings fetched successfully",
        customerSettings: state.customerSettings as Json,
        countrySettings: state.countrySettings as Json,
      },
    }),
  },
};
