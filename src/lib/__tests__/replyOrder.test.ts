/*
 * Numbers each load when it is sent and lets a reply through only if no newer one has been
 * accepted before it.
 */
import { createReplyOrder } from "../replyOrder";

describe("the order of overlapping replies", () => {
  it("takes replies that come in the order of their loads", () => {
    const order = createReplyOrder();
    const first = order.issue();
    const second = order.issue();
    expect(order.accept(first)).toBe(true);
    expect(order.accept(second)).toBe(true);
  });

  it("drops an older reply that comes after a newer one", () => {
    const order = createReplyOrder();
    const first = order.issue();
    const second = order.issue();
    // Accepting the second number is what outdates the first.
    expect(order.accept(second)).toBe(true);
    expect(order.accept(first)).toBe(false);
  });

  it("still takes an older reply when the newer load has failed", () => {
    const order = createReplyOrder();
    const first = order.issue();
    // This number is issued but not accepted, as after a failed load. Issuing alone must not block
    // older replies, or a failure would discard good data.
    order.issue();
    expect(order.accept(first)).toBe(true);
  });
});
