import { createReplyOrder } from "./replyOrder";

// Which replies a variant sheet takes. An opening replaces whatever the sheet asked for before it,
// so only the reply of the latest opening opens the sheet. A reload refreshes the rows of the
// product opened last: its reply counts only while no opening has started since it was sent, and
// never after a later reload's reply. A reload never cancels an opening.
export type SheetTurns = {
  // Each returns the check that a reply must pass when it arrives.
  open(): () => boolean;
  reload(): () => boolean;
};

export function createSheetTurns(): SheetTurns {
  let openings = 0;
  const reloads = createReplyOrder();
  return {
    open() {
      const mine = ++openings;
      return () => mine === openings;
    },
    reload() {
      const atOpening = openings;
      const ticket = reloads.issue();
      return () => atOpening === openings && reloads.accept(ticket);
    },
  };
}
