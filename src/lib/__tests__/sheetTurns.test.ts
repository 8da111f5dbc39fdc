/*
 * Decides which replies may still change a variant sheet when openings and reloads overlap. open()
 * and reload() each hand back a function to call when the reply arrives; it tells whether to take
 * that reply.
 */
import { createSheetTurns } from "../sheetTurns";

describe("the replies a variant sheet takes", () => {
  it("opens only with the reply of the latest opening", () => {
    const turns = createSheetTurns();
    const first = turns.open();
    const second = turns.open();
    expect(second()).toBe(true);
    expect(first()).toBe(false);
  });

  it("keeps an opening that started after a reload was sent, and drops that reload", () => {
    const turns = createSheetTurns();
    turns.open();
    const reload = turns.reload();
    const opening = turns.open();
    // The reload belongs to the earlier opening, so taking it would put the previous product's
    // data into the new sheet.
    expect(reload()).toBe(false);
    expect(opening()).toBe(true);
  });

  it("takes a reload sent after the opening, but not one older than a reload already taken", () => {
    const turns = createSheetTurns();
    const opening = turns.open();
    const older = turns.reload();
    const newer = turns.reload();
    expect(newer()).toBe(true);
    expect(older()).toBe(false);
    // A taken reload outdates older reloads but not the opening it belongs to.
    expect(opening()).toBe(true);
  });

  it("still takes an older reload when the newer one brought nothing", () => {
    const turns = createSheetTurns();
    turns.open();
    const older = turns.reload();
    // The newer check is never called, so the older reload is not yet outdated.
    turns.reload();
    expect(older()).toBe(true);
  });
});
