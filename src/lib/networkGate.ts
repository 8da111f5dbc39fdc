// A report or a reading counts as connected only when it says so outright: a state the platform
// does not know yet (null) is no connection.
export const isConnected = (reported: boolean | null | undefined): boolean => reported === true;

// Which reports of one listener act, measured against the connection of its previous report (none
// before the first): "act", every report; "ignoreConnected", a connected report right after a
// connected one is dropped, while every report without connection still acts; "ignore", only a
// change of connection acts. The platform repeats the state it has (a reachability check that comes
// back reaches the listener too), and a repeat may load the screen again or tell the shopper twice.
export type RepeatRule = "act" | "ignoreConnected" | "ignore";

export function reportActs(rule: RepeatRule, previous: boolean | undefined, connected: boolean): boolean {
  if (previous !== connected || rule === "act") return true;
  return rule === "ignoreConnected" && !connected;
}

// The online flag: "sticky" goes up at the first connected reading and never comes down (a later
// loss only tells the shopper); "follows" is the latest reading.
export type OnlineRule = "sticky" | "follows";

export function nextOnline(rule: OnlineRule, online: boolean, connected: boolean): boolean {
  return rule === "follows" ? connected : online || connected;
}
