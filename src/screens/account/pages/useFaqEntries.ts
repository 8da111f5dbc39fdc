import { useMemo, useState } from "react";
import { fetchFAQ, type FaqEntry } from "../../../api/pages";
import { faqEntriesOf, nextOpenFaq } from "../../../lib/faqEntries";
import { usePageData } from "./usePageData";

// The entries of the one request at mount, and the one open card (none at first).
export function useFaqEntries() {
  const data = usePageData("fetchFAQ", fetchFAQ);
  const entries = useMemo(() => faqEntriesOf(data), [data]);
  const [openId, setOpenId] = useState<FaqEntry["id"] | null>(null);
  const toggle = (id: FaqEntry["id"]) => setOpenId((current) => nextOpenFaq(current, id));
  return { entries, openId, toggle };
}
