import { isSearchable, networkReportOutcome } from "../searchTrigger";

describe("when a query is sent", () => {
  it.each([
    ["", false],
    ["a", false],
    ["app", false],
    ["appl", true],
    ["apple juice", true],
    ["    ", true],
    ["   ", false],
    // Counted in UTF-16 units: the emoji is two of them.
    ["ab😀", true],
    ["a😀", false],
  ])("%p is searchable: %p", (query, expected) => {
    expect(isSearchable(query)).toBe(expected);
  });
});

describe("a report of the network listener", () => {
  it.each([
    [true, "appl", { online: true, search: true, toastOffline: false }],
    [true, "app", { online: true, search: false, toastOffline: false }],
    [false, "appl", { online: false, search: false, toastOffline: true }],
    [null, "appl", { online: false, search: false, toastOffline: true }],
  ])("connected %p with %p gives %p", (isConnected, query, expected) => {
    expect(networkReportOutcome(isConnected, query)).toEqual(expected);
  });
});
