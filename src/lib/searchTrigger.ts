// A query is sent from its fourth character on, counted in UTF-16 units with blanks included, and
// sent as it stands: "    " is a query like any other.
const SHORTEST_SEARCH = 4;

export function isSearchable(query: string): boolean {
  return query.length >= SHORTEST_SEARCH;
}

// What one report of the network listener does to the search screen.
export type NetworkReportOutcome = { online: boolean; search: boolean; toastOffline: boolean };

// Only a report that is exactly connected counts: null (not known yet) is treated as offline.
export function networkReportOutcome(isConnected: boolean | null, query: string): NetworkReportOutcome {
  if (isConnected === true) return { online: true, search: isSearchable(query), toastOffline: false };
  return { online: false, search: false, toastOffline: true };
}
