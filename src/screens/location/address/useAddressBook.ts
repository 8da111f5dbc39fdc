import { useCallback, useEffect, useState } from "react";
import { useStore } from "react-redux";
import {
  activeAddress as postActiveAddress,
  deleteAddress as postDeleteAddress,
  fetchAddressList,
  type SavedAddress,
} from "../../../api/address";
import { showServerMessage } from "../../../components/showServerMessage";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { log } from "../../../lib/log";
import { recordsOf } from "../../../lib/replyValues";
import type { AppStore } from "../../../store";
import type { ServerId } from "../../../store/types";

const useAppStore = useStore.withTypes<AppStore>();

const logListFailure = (error: unknown) => log("fetchAddressList failed", error);

// The address book of the signed-in shopper. No busy state guards the calls: every tap sends its
// request and every reply is handled as it lands.
export function useAddressBook() {
  const store = useAppStore();
  const mounted = useMountedRef();
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  const [loading, setLoading] = useState(true);
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  const [deleteId, setDeleteId] = useState<ServerId | "">("");

  // The token is read when the request goes, so the list loads at mount only.
  const token = useCallback(() => store.getState().AuthReducer.token, [store]);

  const requestList = useCallback(async () => {
    const reply = await fetchAddressList(token(), { deliverable_area_id: 0 });
    return recordsOf<SavedAddress>(reply.data?.data);
  }, [token]);

  // Whatever the status: a reply that parses replaces the list and ends the loading for good.
  const showList = useCallback(
    (list: SavedAddress[]) => {
      if (!mounted.current) return;
      setAddresses(list);
      setLoading(false);
    },
    [mounted],
  );

  const loadAddresses = () => requestList().then(showList, logListFailure);

  // Once, at mount: later loads come only from an activation, a deletion or the offline page.
  useEffect(() => {
    requestList().then(showList, logListFailure);
  }, [requestList, showList]);

  async function activateAddress(id: ServerId) {
    try {
      const reply = await postActiveAddress(token(), id);
      if (!mounted.current) return;
      if (reply.data?.status === "success") {
        void loadAddresses();
        setDeleteSheetVisible(false);
      } else {
        showServerMessage(reply.data?.message);
      }
    } catch (error) {
      log("activeAddress failed", error);
    }
  }

  function askToDelete(id: ServerId) {
    setDeleteId(id);
    setDeleteSheetVisible(true);
  }

  async function deleteAddress() {
    try {
      const reply = await postDeleteAddress(token(), deleteId);
      if (!mounted.current) return;
      showServerMessage(reply.data?.message);
      if (reply.data?.status === "success") {
        void loadAddresses();
        setDeleteSheetVisible(false);
      }
    } catch (error) {
      log("deleteAddress failed", error);
    }
  }

  return {
    addresses,
    loading,
    reloadPage: () => void loadAddresses(),
    activateAddress,
    askToDelete,
    deleteSheetVisible,
    closeDeleteSheet: () => setDeleteSheetVisible(false),
    deleteAddress,
  };
}
