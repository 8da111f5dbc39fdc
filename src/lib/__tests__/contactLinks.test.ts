/*
 * Runs the builders of phone, mail, map and social links over tables of input and expected result:
 * an address to open, or null when there is nothing to open. The last table checks separately
 * which schemes isOpenableLink lets through to the system. No state is shared, so a row can be
 * changed or added alone.
 */
import { mailLink, mapLink, phoneLink, socialLinkAddress } from "../contactLinks";
import { isOpenableLink } from "../externalLinks";

describe("contact links", () => {
  it.each([
    ["+91 22 4000 1234", "tel:+91 22 4000 1234"],
    ["  ", null],
    ["", null],
  ])("phone %p opens %p", (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  // Text with a query or an ampersand gives null instead of a shortened link, so no subject or cc
  // slips into the address.
  it.each([
    ["support@dorven.shop", "mailto:support@dorven.shop"],
    ["support@dorven.shop?subject=Refund", null],
    ["support@dorven.shop&cc=list@elsewhere.example", null],
    ["", null],
  ])("mail %p opens %p", (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  // Texts are trimmed and read as numbers, while 0, 0 counts as a real point: a truthiness check
  // on the coordinates would break that row.
  it.each([
    [18.9322, 72.8264, "https://www.google.com/maps?q=18.9322,72.8264"],
    ["18.9322", " 72.8264 ", "https://www.google.com/maps?q=18.9322,72.8264"],
    [0, 0, "https://www.google.com/maps?q=0,0"],
    ["18.93&z=1", 72.8, null],
    ["", 72.8, null],
    [null, 72.8, null],
    [18.9, undefined, null],
    [Number.NaN, 72.8, null],
  ])("the point %p, %p opens %p", (latitude, longitude, link) => {
    expect(mapLink(latitude, longitude)).toBe(link);
  });

  // The scheme matches in either case, yet the link comes back exactly as given.
  it.each([
    ["https://www.instagram.com/dorvenmart", true],
    ["HTTP://x.com/dorvenmart", true],
    ["https://", false],
    ["fb://profile/dorvenmart", false],
    ["javascript:alert(1)", false],
    ["mailto:support@dorven.shop", false],
    ["//www.facebook.com/dorvenmart", false],
    ["www.facebook.com/dorvenmart", false],
  ])("social link %p opens: %p", (link, opens) => {
    expect(socialLinkAddress(link)).toBe(opens ? link : null);
  });

  it.each([
    ["https://dorven.shop", true],
    ["Mailto:support@dorven.shop", true],
    ["tel:+91", true],
    ["sms:+91", false],
    ["market://details?id=x", false],
    ["no scheme", false],
  ])("the system is handed %p: %p", (url, handed) => {
    expect(isOpenableLink(url)).toBe(handed);
  });
});
