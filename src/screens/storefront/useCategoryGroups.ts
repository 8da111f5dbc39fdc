import { useState } from "react";
import { fetchGroupCategories } from "../../api/catalogue";
import type { CategoryGroup } from "../../api/sectionRecords";
import { useLatestCallback } from "../../hooks/useLatestCallback";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useNetworkGate } from "../../hooks/useNetworkGate";
import { log } from "../../lib/log";
import { groupsOf } from "./categoryReply";

// One listener for the life of the tab: every connected report loads the groups again and the
// last reply to arrive wins; any other report only tells the shopper. Focus loads nothing.
export function useCategoryGroups() {
  const mounted = useMountedRef();
  const [groups, setGroups] = useState<readonly CategoryGroup[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useLatestCallback(() =>
    fetchGroupCategories().then(
      ({ data }) => {
        if (!mounted.current) return;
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
    ),
  );

  // The tab has no offline page.
  useNetworkGate({ listen: "whileMounted", repeats: "act", reload: "none", step: "Category", onConnected: load });

  return { groups, loading };
}
