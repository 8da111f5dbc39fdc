/*
 * Keeps the query of the address search and the places suggested for it. Each change of the query
 * restarts a timer; when it runs out, the query is sent for predictions and the reply replaces the
 * list.
 */
import { useCallback, useEffect, useState } from "react";
import { fetchPlacePredictions, type PlacePrediction } from "../../../../api/google";
import { log } from "../../../../lib/log";
import { recordsOf } from "../../../../lib/replyValues";
import { MIN_QUERY_LENGTH } from "../../usePlaceSearch";
import { useMountedRef } from "../../../../hooks/useMountedRef";

// Typing sends one autocomplete request per pause rather than one per keystroke.
export const SEARCH_PAUSE_MS = 300;

export function useAddressPlaceSearch() {
  const [query, setQuery] = useState("");
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [searching, setSearching] = useState(false);
  const mounted = useMountedRef();

  // Replies are not matched to their query: the last one to land sets the list.
  const fetchAreaSuggestions = useCallback(
    async (input: string) => {
      // A query that is too short empties the list at once and sends nothing.
      if (input.length < MIN_QUERY_LENGTH) {
        setSuggestions([]);
        return;
      }
      setSearching(true);
      // Stays empty after a failed status or a thrown error, so old suggestions do not outlive a
      // failed search.
      let found: PlacePrediction[] = [];
      try {
        const outcome = await fetchPlacePredictions(input);
        if (outcome.ok) found = recordsOf<PlacePrediction>(outcome.reply.predictions);
        else log("fetchAreaSuggestions", outcome.status);
      } catch (error) {
        log("fetchAreaSuggestions failed", error);
      }
      if (!mounted.current) return;
      setSuggestions(found);
      setSearching(false);
    },
    [mounted],
  );

  useEffect(() => {
    const timer = setTimeout(() => void fetchAreaSuggestions(query), SEARCH_PAUSE_MS);
    // Cancels the waiting timer on the next change or at unmount, but not a request already sent.
    // Letters typed at 0, 100 and 200 ms send one request, at 500 ms.
    return () => clearTimeout(timer);
  }, [query, fetchAreaSuggestions]);

  const clearSearch = useCallback(() => {
    setSuggestions([]);
    setQuery("");
  }, []);

  return { query, changeQuery: setQuery, suggestions, searching, clearSearch };
}
