import { useMemo } from "react";
import { fetchContactUs } from "../../../api/pages";
import { useSettings } from "../../../context/SettingContext";
import { contactInfoOf } from "../../../lib/contactInfo";
import { parseStoreAddress } from "../../../lib/storeAddress";
import { usePageData } from "./usePageData";

// The contact record from the server and the store's address from the settings, each read anew
// only when its source changes.
export function useContactPage() {
  const data = usePageData("fetchContactUs", fetchContactUs);
  const contact = useMemo(() => contactInfoOf(data), [data]);
  const { customerSettings } = useSettings();
  const storeAddress = useMemo(() => parseStoreAddress(customerSettings.address), [customerSettings.address]);
  return { contact, storeAddress };
}
