/*
 * Checks which pair of store links a platform gets and how the share text is worded.
 */
import { shareAppMessage, storeLinksFor } from "../appLinks";

const links = {
  playStoreAppLink: "market://details?id=shop.dorven.app",
  playStoreWebLink: "https://play.google.com/store/apps/details?id=shop.dorven.app",
  appStoreAppLink: "itms-apps://apps.apple.com/app/id100200300",
  appStoreWebLink: "https://apps.apple.com/app/id100200300",
};

describe("storeLinksFor", () => {
  // "web" receives the Play Store pair as well; among these platforms just "ios" leads to the App
  // Store.
  it.each([
    ["ios", links.appStoreAppLink, links.appStoreWebLink],
    ["android", links.playStoreAppLink, links.playStoreWebLink],
    ["web", links.playStoreAppLink, links.playStoreWebLink],
  ])("on %s rates through %s and falls back to %s", (platform, app, web) => {
    expect(storeLinksFor(platform, links)).toEqual({ app, web });
  });
});

describe("shareAppMessage", () => {
  // A name that is no string is left out, not printed as "undefined" or "42", which leaves two
  // blanks between "Download" and "app".
  it.each([
    ["Dorven Fresh", "Download Dorven Fresh app at https://x.test/app"],
    [undefined, "Download  app at https://x.test/app"],
    [42, "Download  app at https://x.test/app"],
  ])("names the business %p", (businessName, message) => {
    expect(shareAppMessage(businessName, "https://x.test/app")).toBe(message);
  });
});
