import { useEffect, useMemo, useState } from "react";
import { HINT_INTERVAL_MS, searchHints } from "../../../../lib/searchHints";

type Rotation = { hints: readonly string[]; position: number; kept: string };

// The hint under the search text: the first of the setting's hints at once, then the next one
// every interval, round and round. A new setting starts again at its first hint; a setting with
// no hints leaves the last hint shown and runs no timer.
export function useRotatingHint(app_search_bar_content: unknown): string {
  const hints = useMemo(() => searchHints(app_search_bar_content), [app_search_bar_content]);
  const [rotation, setRotation] = useState<Rotation>({ hints, position: 0, kept: "" });

  const current = rotation.hints === hints;
  if (!current) {
    const shown = rotation.hints.length > 0 ? rotation.hints[rotation.position] : rotation.kept;
    setRotation({ hints, position: 0, kept: shown });
  }

  useEffect(() => {
    if (hints.length < 2) return;
    const timer = setInterval(
      () => setRotation((r) => ({ ...r, position: (r.position + 1) % hints.length })),
      HINT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [hints]);

  if (hints.length === 0) return current ? rotation.kept : (rotation.hints[rotation.position] ?? rotation.kept);
  return hints[current ? rotation.position : 0];
}
