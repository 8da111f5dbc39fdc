/*
 * Keeps the typed text and the place suggestions that go with it. A change stores the text first,
 * then either requests predictions or, for a short text, empties the list.
 */
import { useCallback, useState } from "react";
import { fetchPlacePredictions, type PlacePrediction } from "../../api/google";
import { useMountedRef } from "../../hooks/useMountedRef";
import { log } from "../../lib/log";
import { recordsOf } from "../../lib/replyValues";

// Shorter queries are too vague to be worth a request.
export const MIN_QUERY_LENGTH = 3;

export function usePlaceSearch() {
  const [query, setQuery] = useState("");
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const mounted = useMountedRef();

  // Replies are neither cancelled nor ordered: each one replaces the list when it lands.
  const fetchAreaSuggestions = useCallback(
    async (input: string) => {
      try {
        const outcome = await fetchPlacePredictions(input);
        if (!mounted.current) return;
        if (!outcome.ok) log("fetchAreaSuggestions", outcome.status);
        // A refused reply empties the list, whereas a request that throws leaves the previous
        // suggestions standing.
        setSuggestions(outcome.ok ? recordsOf<PlacePrediction>(outcome.reply.predictions) : []);
      } catch (error) {
        log("fetchAreaSuggestions failed", error);
      }
    },
    [mounted],
  );

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      // The raw length counts, spaces included: "ab" clears the list, "abc" sends a request.
      if (text.length >= MIN_QUERY_LENGTH) void fetchAreaSuggestions(text);
      else setSuggestions([]);
    },
    [fetchAreaSuggestions],
  );

  // Built once, so its identity stays the same between renders.
  const clearSuggestions = useCallback(() => setSuggestions([]), []);

  return { query, suggestions, changeQuery, clearSuggestions };
}
