import { isRecord } from "./replyFields";

// Runs in every page the PayPal view loads. It reports the page at once, then every change of its
// address (PayPal's pages change it without a new load), and every click on a control that reads
// "Return" or "Continue", seen before the page's own handlers can stop it. The trailing true is the
// web view's rule for an injected script.
export const PAGE_WATCH_SCRIPT = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  post({ url: window.location.href, title: document.title });
  var lastUrl = "";
  setInterval(function () {
    if (window.location.href !== lastUrl) {
      lastUrl = window.location.href;
      post({ type: "urlChange", url: lastUrl, title: document.title });
    }
  }, 500);
  document.addEventListener("click", function (event) {
    var text = (event.target && event.target.textContent) || "";
    if (text.indexOf("Return") !== -1 || text.indexOf("Continue") !== -1) {
      post({ type: "buttonClick", text: text });
    }
  }, true);
})();
true;`;

export type PageMessage = { url?: string; title?: string; type?: string; text?: string };

// A message of the page script; throws on a text that is not JSON. Fields of another kind than
// text count as absent.
export function readPageMessage(data: string): PageMessage {
  const parsed: unknown = JSON.parse(data);
  if (!isRecord(parsed)) return {};
  const field = (name: string) => (typeof parsed[name] === "string" ? (parsed[name] as string) : undefined);
  return { url: field("url"), title: field("title"), type: field("type"), text: field("text") };
}

// A click on "Return" or "Continue" follows PayPal's approval on pages that do not change address.
export function isReturnClick(message: PageMessage): boolean {
  const text = message.text ?? "";
  return message.type === "buttonClick" && (text.includes("Return") || text.includes("Continue"));
}
