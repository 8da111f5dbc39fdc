// Loads of one kind may overlap; each is numbered when it starts, and a reply is taken only when
// no later load's reply has been taken already, so an older reply never replaces a newer one.
// A load that failed takes nothing, so the reply of an earlier one can still be shown.
export type ReplyOrder = {
  issue(): number;
  accept(ticket: number): boolean;
};

export function createReplyOrder(): ReplyOrder {
  let issued = 0;
  let shown = 0;
  return {
    issue: () => ++issued,
    accept(ticket) {
      if (ticket <= shown) return false;
      shown = ticket;
      return true;
    },
  };
}
