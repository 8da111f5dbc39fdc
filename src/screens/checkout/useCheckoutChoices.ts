import { useState } from "react";
import type { CheckoutChoices } from "../../lib/orderRequest";
import type { ServerId } from "../../store/types";

// Nothing is chosen in advance, and a choice changes only when another entry is tapped: a date and
// slot chosen for scheduled delivery stay held when another method is chosen.
export function useCheckoutChoices() {
  const [selectedDeliveryMethod, setSelectedDeliveryMethod] = useState<ServerId | null>(null);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<ServerId | null>(null);
  const [selectedDeliveryDate, setSelectedDeliveryDate] = useState<string | null>(null);
  const [selectedDeliveryTime, setSelectedDeliveryTime] = useState<string | null>(null);
  const [scheduleShown, setScheduleShown] = useState(false);

  const choices: CheckoutChoices = {
    selectedDeliveryMethod,
    selectedPaymentMethod,
    selectedDeliveryDate,
    selectedDeliveryTime,
  };

  return {
    choices,
    scheduleShown,
    setScheduleShown,
    setSelectedDeliveryMethod,
    setSelectedPaymentMethod,
    setSelectedDeliveryDate,
    setSelectedDeliveryTime,
  };
}
