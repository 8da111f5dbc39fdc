import { useEffect, useState } from "react";
import { fetchAddressList, type SavedAddress } from "../../api/address";
import {
  fetchDeliveryDate,
  fetchDeliveryMethods,
  fetchDeliveryTimeslot,
  fetchOrderSummary,
  fetchPaymentMethods,
  type DeliveryDate,
  type DeliveryMethod,
  type OrderSummary,
  type PaymentMethod,
  type TimeSlot,
} from "../../api/checkout";
import { listOf } from "../../lib/cartRules";
import { useAppSelector } from "../../store";
import type { ServerId } from "../../store/types";
import { useOrderedLoad } from "../cart/useOrderedLoad";

// Everything the checkout shows comes from these loads, each into its own list. The loads do not
// read `status`: a list is the reply's `data` (none: an empty list) and the summary the whole
// reply. Each request takes the token, the stored location and the chosen date of the moment it
// goes; a reply is shown unless a later request's reply is shown already, so the slots always
// belong to the date asked last.
export function useCheckoutLists(seller_id: ServerId, selectedDeliveryDate: string | null) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const location = useAppSelector((s) => s.LocationReducer);
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  const [deliveryMethods, setDeliveryMethods] = useState<DeliveryMethod[]>([]);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [deliveryDates, setDeliveryDates] = useState<DeliveryDate[]>([]);
  const [timeSlots, setTimeSlots] = useState<TimeSlot[]>([]);
  const [orderSummary, setOrderSummary] = useState<OrderSummary>({});

  const loadAddresses = useOrderedLoad(
    "fetchAddressList",
    () =>
      fetchAddressList(token, {
        city_id: location.city_id,
        deliverable_area_id: location.deliverable_area_id,
        latitude: location.latitude,
        longitude: location.longitude,
      }),
    (reply) => setAddresses(listOf<SavedAddress>(reply?.data)),
  );
  const loadDeliveryMethods = useOrderedLoad("fetchDeliveryMethods", fetchDeliveryMethods, (reply) =>
    setDeliveryMethods(listOf<DeliveryMethod>(reply?.data)),
  );
  const loadPaymentMethods = useOrderedLoad("fetchPaymentMethods", fetchPaymentMethods, (reply) =>
    setPaymentMethods(listOf<PaymentMethod>(reply?.data)),
  );
  const loadDeliveryDates = useOrderedLoad(
    "fetchDeliveryDate",
    (signal) => fetchDeliveryDate(token, signal),
    (reply) => setDeliveryDates(listOf<DeliveryDate>(reply?.data)),
  );
  const loadTimeSlots = useOrderedLoad(
    "fetchDeliveryTimeslot",
    (signal) => fetchDeliveryTimeslot(token, selectedDeliveryDate, signal),
    (reply) => setTimeSlots(listOf<TimeSlot>(reply?.data)),
  );
  const loadOrderSummary = useOrderedLoad(
    "fetchOrderSummary",
    (signal) => fetchOrderSummary(token, seller_id, signal),
    (reply) => setOrderSummary(reply !== null && typeof reply === "object" ? reply : {}),
  );

  // At opening (no date yet) and at every new date.
  useEffect(() => {
    void loadTimeSlots();
  }, [selectedDeliveryDate, loadTimeSlots]);

  // The five of a connected report, started in this order without waiting for one another.
  const loadPage = () => {
    void loadAddresses();
    void loadDeliveryMethods();
    void loadPaymentMethods();
    void loadDeliveryDates();
    void loadOrderSummary();
  };

  const clearSchedule = () => {
    setDeliveryDates([]);
    setTimeSlots([]);
  };

  return {
    addresses,
    deliveryMethods,
    paymentMethods,
    deliveryDates,
    timeSlots,
    orderSummary,
    loadPage,
    loadAddresses: () => void loadAddresses(),
    loadDeliveryDates: () => void loadDeliveryDates(),
    clearSchedule,
  };
}
