import { isReturnClick, PAGE_WATCH_SCRIPT, readPageMessage } from "../paypalPageWatch";

type Listener = { type: string; handler: (event: { target: { textContent: string } }) => void; capture: unknown };

// The script in a page of its own: an address and a title the test moves, the messages it posts
// and the listeners it leaves.
function openPage(href: string, title: string) {
  const posted: unknown[] = [];
  const listeners: Listener[] = [];
  const window = {
    location: { href },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const document = {
    title,
    addEventListener: (type: string, handler: Listener["handler"], capture: unknown) =>
      listeners.push({ type, handler, capture }),
  };
  new Function("window", "document", PAGE_WATCH_SCRIPT)(window, document);
  const click = (textContent: string) =>
    listeners
      .filter((listener) => listener.type === "click")
      .forEach(({ handler }) => handler({ target: { textContent } }));
  return { posted, window, document, listeners, click };
}

describe("the script injected into PayPal's pages", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("reports the page at once, then each change of its address every half second", () => {
    const page = openPage("https://www.sandbox.paypal.com/checkoutnow?token=5O19", "PayPal Checkout");
    expect(page.posted).toEqual([
      { url: "https://www.sandbox.paypal.com/checkoutnow?token=5O19", title: "PayPal Checkout" },
    ]);

    jest.advanceTimersByTime(500);
    expect(page.posted).toHaveLength(2);
    expect(page.posted[1]).toEqual({
      type: "urlChange",
      url: "https://www.sandbox.paypal.com/checkoutnow?token=5O19",
      title: "PayPal Checkout",
    });

    jest.advanceTimersByTime(1500);
    expect(page.posted).toHaveLength(2);

    page.window.location.href = "https://shop.example/return?token=5O19&PayerID=QYR5Z";
    page.document.title = "Success";
    jest.advanceTimersByTime(500);
    expect(page.posted).toEqual([
      expect.anything(),
      expect.anything(),
      { type: "urlChange", url: "https://shop.example/return?token=5O19&PayerID=QYR5Z", title: "Success" },
    ]);
  });

  it("hears every click before the page's own handlers and reports those on Return or Continue", () => {
    const page = openPage("https://www.sandbox.paypal.com/review", "Review");
    expect(page.listeners).toEqual([expect.objectContaining({ type: "click", capture: true })]);

    page.click("Continue to Review Order");
    page.click("Change shipping");
    page.click("Return to Dorven Fresh");
    expect(page.posted.slice(1)).toEqual([
      { type: "buttonClick", text: "Continue to Review Order" },
      { type: "buttonClick", text: "Return to Dorven Fresh" },
    ]);
  });
});

describe("a message of the page script", () => {
  it("is read as JSON text, with fields of another kind left out", () => {
    expect(readPageMessage('{"type":"urlChange","url":"https://a.example/","title":7}')).toEqual({
      type: "urlChange",
      url: "https://a.example/",
      title: undefined,
      text: undefined,
    });
    expect(readPageMessage("[1]")).toEqual({});
    expect(() => readPageMessage("not json")).toThrow();
  });

  it.each([
    [{ type: "buttonClick", text: "Return to Merchant" }, true],
    [{ type: "buttonClick", text: "Continue" }, true],
    [{ type: "buttonClick", text: "return to merchant" }, false],
    [{ type: "buttonClick" }, false],
    [{ type: "urlChange", text: "Return" }, false],
  ])("%p asks for a capture: %s", (message, asks) => {
    expect(isReturnClick(message)).toBe(asks);
  });
});
