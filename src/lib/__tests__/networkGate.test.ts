import { isConnected, nextOnline, reportActs, type OnlineRule, type RepeatRule } from "../networkGate";

describe("a network report", () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])("connected %p counts as connected: %p", (reported, expected) => {
    expect(isConnected(reported)).toBe(expected);
  });
});

describe("which reports of a listener act", () => {
  it.each<[RepeatRule, boolean | undefined, boolean, boolean]>([
    // The first report always acts.
    ["act", undefined, true, true],
    ["ignoreConnected", undefined, true, true],
    ["ignore", undefined, true, true],
    ["ignore", undefined, false, true],
    // A change always acts.
    ["ignore", false, true, true],
    ["ignore", true, false, true],
    ["ignoreConnected", false, true, true],
    // Repeats.
    ["act", true, true, true],
    ["act", false, false, true],
    ["ignoreConnected", true, true, false],
    ["ignoreConnected", false, false, true],
    ["ignore", true, true, false],
    ["ignore", false, false, false],
  ])("under %p, after %p, a report connected %p acts: %p", (rule, previous, connected, acts) => {
    expect(reportActs(rule, previous, connected)).toBe(acts);
  });
});

describe("the online flag", () => {
  it.each<[OnlineRule, boolean, boolean, boolean]>([
    ["sticky", false, true, true],
    ["sticky", false, false, false],
    ["sticky", true, false, true],
    ["follows", false, true, true],
    ["follows", true, false, false],
    ["follows", true, true, true],
  ])("under %p, up %p, a reading connected %p leaves it up: %p", (rule, online, connected, expected) => {
    expect(nextOnline(rule, online, connected)).toBe(expected);
  });
});
