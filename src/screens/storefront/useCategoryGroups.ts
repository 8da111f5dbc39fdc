import { useEffect, useState } from "react";
import { fetchGroupCategories } from "../../api/catalogue";
import type { CategoryGroup } from "../../api/sectionRecords";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useTranslations } from "../../i18n";
import { log } from "../../lib/log";
import { network } from "../../platform/network";
import { toast } from "../../platform/toast";
import { groupsOf } from "./categoryReply";

// One listener for the life of the tab: every connected report loads the groups again and the
// last reply to arrive wins; any other report only tells the shopper. Focus loads nothing.
export function useCategoryGroups() {
  const { t } = useTranslations();
  const [groups, setGroups] = useState<readonly CategoryGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const offline = useLatestCallback(() => toast.show(t("internet_Connection_Failed")));

  useEffect(() => {
    let shown = true;
    const load = () =>
      fetchGroupCategories().then(
        ({ data }) => {
          if (!shown) return;
          const received = groupsOf(data);
          if (received === undefined) {
            log("fetchGroupCategories unreadable reply:", data);
            return;
          }
          log("Category Response:", data);
          setGroups(received);
          setLoading(false);
        },
        (error: unknown) => log("fetchGroupCategories error:", error),
      );
    const unsubscribe = network.subscribe((state) => {
      log("Category network connected:", state.isConnected);
      if (state.isConnected === true) load();
      else offline();
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [offline]);

  return { groups, loading };
}
