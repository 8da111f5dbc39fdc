/*
 * Checks how an address entry's is_active value is read and how its card title is put together.
 */
import { addressCardTitle, isActiveAddress, isDeletableAddress } from "../addressBook";

describe("an address book entry's mark", () => {
  // null is neither active nor deletable, so neither predicate can be replaced by the negation of
  // the other.
  it.each([
    [1, true, false],
    ["1", true, false],
    [0, false, true],
    ["0", false, true],
    [null, false, false],
  ])("is_active %p: active %p, offers deletion %p", (is_active, active, deletable) => {
    expect(isActiveAddress(is_active)).toBe(active);
    expect(isDeletableAddress(is_active)).toBe(deletable);
  });
});

describe("the card title", () => {
  // Only the first letter of a word is raised: "McDonald" keeps its inner capital, and the double
  // blank after "mary" survives.
  it.each([
    ["Home", "demo shopper", "Home: Demo Shopper"],
    ["other", "parents", "Other: Parents"],
    ["Work", "mary  o'neil", "Work: Mary  O'neil"],
    ["Home", "McDonald", "Home: McDonald"],
    ["Home", "", "Home: "],
  ])("%j and %j read %j", (type, name, title) => {
    expect(addressCardTitle(type, name)).toBe(title);
  });
});
