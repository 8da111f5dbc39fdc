import { createCartServer, reply, type Answer } from "../../cart/testing/cartServer";
import { address, deliveryDates, deliveryMethods, listAnswer, paymentMethods, slot, summary } from "./checkoutFixtures";

// The endpoints the checkout reaches, each answering as a served checkout would.
const checkoutDefaults = (): Record<string, Answer> => ({
  fetchAddressList: listAnswer([address(1, 1), address(2, 0, { address_type: "Work" })]),
  fetchDeliveryMethods: listAnswer(deliveryMethods),
  fetchPaymentMethods: listAnswer(paymentMethods),
  fetchDeliveryDate: listAnswer(deliveryDates),
  fetchDeliveryTimeslot: listAnswer([slot("09:00", "12:00"), slot("12:00", "15:00")]),
  fetchOrderSummary: { json: summary() },
  activeAddress: reply({ message: "Address activated" }),
  deleteAddress: reply({ message: "Address deleted" }),
  placeCODOrder: reply({ message: "Order placed successfully", order_id: 5001 }),
});

// The cart screens' stand-in with the checkout's answers in place for every test.
export function serveCheckoutDuringTests() {
  const api = createCartServer();
  beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
  beforeEach(() => {
    api.reset();
    Object.assign(api.answers, checkoutDefaults());
  });
  afterAll(() => api.server.close());
  return api;
}
