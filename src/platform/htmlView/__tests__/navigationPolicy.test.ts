/*
 * Runs decidePageRequest over a table of requests, each row holding a title, the request and the
 * decision expected. The function settles a request at the first check that applies: an about:
 * address, a frame inside the page, the kind of navigation, and last the address itself.
 */
import { decidePageRequest, type PageRequest } from "../navigationPolicy";

describe("what the HTML view does with a request", () => {
  // The redirect row carries a tel: address, so its kind "other" is what gets it ignored. The
  // script and file rows are clicks and reach the address check, which turns them down. "TEL:" in
  // capitals must still open.
  it.each<[string, PageRequest, string]>([
    ["the inline document", { url: "about:blank", isTopFrame: true }, "show"],
    ["an anchor of the document", { url: "about:blank#refunds", isTopFrame: true, navigationType: "click" }, "show"],
    ["a tapped web link", { url: "https://dorven.shop/help", isTopFrame: true, navigationType: "click" }, "open"],
    ["a tapped link on Android, which names no kind", { url: "http://dorven.shop", isTopFrame: true }, "open"],
    ["a tapped mail link", { url: "mailto:support@dorven.shop", isTopFrame: true, navigationType: "click" }, "open"],
    ["a tapped phone link", { url: "TEL:+912240001234", isTopFrame: true }, "open"],
    ["a frame inside the page", { url: "https://tracker.example/frame", isTopFrame: false }, "ignore"],
    ["a redirect of the page", { url: "tel:+911234", isTopFrame: true, navigationType: "other" }, "ignore"],
    ["a form", { url: "https://dorven.shop/form", isTopFrame: true, navigationType: "formsubmit" }, "ignore"],
    ["another app's address", { url: "whatsapp://send?text=hi", isTopFrame: true, navigationType: "click" }, "ignore"],
    ["an Android intent", { url: "intent://scan/#Intent;scheme=zxing;end", isTopFrame: true }, "ignore"],
    ["a script", { url: "javascript:alert(1)", isTopFrame: true, navigationType: "click" }, "ignore"],
    ["a file", { url: "file:///data/data/app/secret", isTopFrame: true, navigationType: "click" }, "ignore"],
  ])("%s: %s", (_case, request, decision) => {
    expect(decidePageRequest(request)).toBe(decision);
  });
});
