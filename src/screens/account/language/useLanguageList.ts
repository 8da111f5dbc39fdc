import { useState } from "react";
import { fetchLanguageList, type LanguageOption } from "../../../api/languages";
import { useMountedRef } from "../../../hooks/useMountedRef";
import { useNetworkGate } from "../../../hooks/useNetworkGate";
import { languageOptionsOf } from "../../../lib/languageChoice";
import { log } from "../../../lib/log";

// Every connected report asks for the list and every reply replaces it; the loader stays until
// the first reply, so a failed request only waits for the next connected report. The page has
// no offline page of its own.
export function useLanguageList() {
  const mounted = useMountedRef();
  const [options, setOptions] = useState<LanguageOption[]>([]);
  const [loading, setLoading] = useState(true);

  const load = () =>
    void fetchLanguageList().then(
      ({ data }) => {
        if (!mounted.current) return;
        setOptions(languageOptionsOf(data?.data));
        setLoading(false);
      },
      (error: unknown) => log("fetchLanguageList", error),
    );

  useNetworkGate({ listen: "whileMounted", repeats: "act", reload: "none", step: "Language", onConnected: load });
  return { options, loading };
}
