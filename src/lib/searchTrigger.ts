// A query is sent from its fourth character on, counted in UTF-16 units with blanks included, and
// sent as it stands: "    " is a query like any other.
const SHORTEST_SEARCH = 4;

export function isSearchable(query: string): boolean {
  return query.length >= SHORTEST_SEARCH;
}
