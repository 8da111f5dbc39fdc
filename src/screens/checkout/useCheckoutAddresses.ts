/*
 * Activates and deletes saved addresses on the server; the list itself is never edited here, only
 * reloaded through the caller's function. Deleting takes two steps: asking stores the id and opens
 * the sheet, then confirming posts the stored id.
 */
import { useState } from "react";
import { activeAddress, deleteAddress as postDeleteAddress } from "../../api/address";
import { showServerMessage } from "../../components/showServerMessage";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useMountedRef } from "../../hooks/useMountedRef";
import { log } from "../../lib/log";
import { useAppSelector } from "../../store";
import type { ServerId } from "../../store/types";

// The address-book calls of the checkout, each reloading the checkout's own list on success.
export function useCheckoutAddresses(reloadAddresses: () => void) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const mounted = useMountedRef();
  const [addressToDelete, setAddressToDelete] = useState<ServerId | "">("");
  const [deleteSheetOpen, setDeleteSheetOpen] = useState(false);

  const succeeded = () => {
    // The reply can arrive after the screen has gone; then nothing is reloaded or set.
    if (!mounted.current) return;
    reloadAddresses();
    setDeleteSheetOpen(false);
  };

  const setActiveAddress = useLatestCallback((address_id: ServerId) => {
    // Success is silent here, and only a refusal shows the server's message.
    activeAddress(token, address_id).then(
      ({ data }) => (data?.status === "success" ? succeeded() : showServerMessage(data?.message)),
      (error: unknown) => log("activeAddress error:", error),
    );
  });

  const deleteAddress = useLatestCallback(() => {
    postDeleteAddress(token, addressToDelete).then(
      ({ data }) => {
        // Shown for success and refusal alike; after a refusal the sheet stays open with the id
        // still held.
        showServerMessage(data?.message);
        if (data?.status === "success") succeeded();
      },
      (error: unknown) => log("deleteAddress error:", error),
    );
  });

  const askToDelete = useLatestCallback((address_id: ServerId) => {
    setAddressToDelete(address_id);
    setDeleteSheetOpen(true);
  });

  return {
    setActiveAddress,
    deleteAddress,
    askToDelete,
    deleteSheetOpen,
    // The stored id stays behind, harmlessly, since asking again overwrites it before the sheet
    // opens.
    closeDeleteSheet: () => setDeleteSheetOpen(false),
  };
}
