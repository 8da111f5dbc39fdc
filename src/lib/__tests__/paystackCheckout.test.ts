/*
 * Follows a Paystack payment from its amount to its outcome. The amount is checked first, then a
 * page is built that holds the transaction as JSON and starts it once Paystack's script has
 * loaded. That page posts JSON texts to its host, which are read back into typed messages or null.
 * The last group runs the page's real script with a replaced PaystackPop, so the posting side and
 * the reading side have to agree on the same event names.
 */
import {
  PAYSTACK_INLINE_SCRIPT,
  isPaystackClose,
  paystackAmount,
  paystackCheckoutPage,
  readPaystackMessage,
} from "../paystackCheckout";

/**
 * The amount is already in the currency's smallest unit and reaches the options unchanged, 47210
 * in and 47210 out.
 */
const transaction = {
  key: "pk_test_PubL1cK3y",
  email: "meera@dorven.shop",
  amount: 47210,
  currency: "NGN",
  phone: "9000000001",
  billingName: "Meera Iyer",
};

// The options object the page hands to Paystack, read back from the page.
function optionsOf(page: string): Record<string, unknown> {
  // The dot stops at a line break, so the options must stay on one line that ends in a semicolon.
  // Pretty-printed JSON would make this helper throw.
  const match = /var options = (.*);\n/.exec(page);
  if (!match) throw new Error("no options in the page");
  return JSON.parse(match[1]) as Record<string, unknown>;
}

describe("the amount Paystack is given", () => {
  // Only positive whole amounts pass, and nothing is rounded: "47210.00" is the whole number
  // 47210, while 472.1 gives null. Zero, negative, empty and unreadable values give null too, so a
  // caller has to handle null before it builds a page.
  it.each<[unknown, number | null]>([
    [47210, 47210],
    ["47210", 47210],
    ["47210.00", 47210],
    [7, 7],
    [472.1, null],
    ["472.10", null],
    [0, null],
    [-500, null],
    ["", null],
    ["abc", null],
    [null, null],
    [Number.NaN, null],
  ])("takes %p of the smallest unit as %p", (amount, given) => {
    expect(paystackAmount(amount)).toBe(given);
  });
});

describe("the Paystack checkout page", () => {
  it("starts one transaction with the key, the e-mail, the amount as stated, the currency, the phone and the name", () => {
    const page = paystackCheckoutPage(transaction);
    // An additional key would fail this comparison. The callbacks are not among the keys because
    // JSON cannot hold functions; the page has to attach them to the object after this line.
    expect(optionsOf(page)).toEqual({
      key: "pk_test_PubL1cK3y",
      email: "meera@dorven.shop",
      amount: 47210,
      currency: "NGN",
      phone: "9000000001",
      firstName: "Meera",
      lastName: "Iyer",
    });
    expect(page).toContain(`<script src="${PAYSTACK_INLINE_SCRIPT}" onload="start()"`);
    expect(page).toContain("new PaystackPop().newTransaction(options)");
  });

  it("leaves out what it does not have, and keeps a long name's rest as the last name", () => {
    // Outer blanks are dropped and the double blank counts as one break: the first word becomes
    // firstName and "Maria de Souza" stays together as lastName. An empty currency or phone must
    // leave its key out, not send an empty text.
    const page = paystackCheckoutPage({ ...transaction, currency: "", phone: "", billingName: " Anna  Maria de Souza " });
    expect(optionsOf(page)).toEqual({
      key: "pk_test_PubL1cK3y",
      email: "meera@dorven.shop",
      amount: 47210,
      firstName: "Anna",
      lastName: "Maria de Souza",
    });
  });

  it("keeps details that try to end the script or its line as data", () => {
    const billingName = "O'Brien \"x\" </script><script>steal()</script>";
    const email = "a\u2028b\u2029@dorven.shop";
    const page = paystackCheckoutPage({ ...transaction, email, billingName });
    // An HTML parser ends a script element at the first closing tag, even inside a JavaScript
    // string, so the tag has to be escaped within the JSON.
    expect(page).not.toContain("</script><script>steal()");
    // Older JavaScript engines treat these two characters as line ends inside a string literal,
    // which would be a syntax error there, so they must appear as escapes.
    expect(page).not.toMatch(/[\u2028\u2029]/);
    const options = optionsOf(page);
    // Joining both names with one blank restores the input exactly, which shows that escaping
    // changes only the spelling in the page and not the value.
    expect(`${String(options.firstName)} ${String(options.lastName)}`).toBe(billingName);
    expect(options.email).toBe(email);
  });
});

describe("the page's messages", () => {
  // A success message is normalised to texts: the reference 7 becomes "7" and a missing
  // transaction becomes "". An unknown event, a list or a text that is not JSON gives null instead
  // of throwing.
  it.each<[string, ReturnType<typeof readPaystackMessage>]>([
    ['{"event":"load"}', { event: "load" }],
    ['{"event":"cancel"}', { event: "cancel" }],
    ['{"event":"error"}', { event: "error" }],
    [
      '{"event":"success","reference":"T685312322670591","transaction":"4099260516"}',
      { event: "success", reference: "T685312322670591", transaction: "4099260516" },
    ],
    ['{"event":"success","reference":7}', { event: "success", reference: "7", transaction: "" }],
    ['{"event":"other"}', null],
    ["[1]", null],
    ["not json", null],
  ])("reads %s", (data, message) => {
    expect(readPaystackMessage(data)).toEqual(message);
  });

  // The query is ignored for the close address, but another Paystack host, or the blank page, does
  // not count as closing.
  it.each<[string, boolean]>([
    ["https://standard.paystack.co/close", true],
    ["https://standard.paystack.co/close?trxref=T1", true],
    ["about:blank", false],
    ["https://checkout.paystack.com/abc", false],
  ])("%s is the close address: %p", (url, closes) => {
    expect(isPaystackClose(url)).toBe(closes);
  });
});

describe("the page's script", () => {
  // Runs the page's own script against a stand-in of Paystack's, and hands back what it posts and
  // the options Paystack was given.
  function runPage(newTransaction: (options: Record<string, (value?: unknown) => void>) => void) {
    // The pattern wants a script tag without attributes, so it skips the tag that loads Paystack's
    // file and captures the inline code. Should nothing match, start() is undefined below and the
    // test fails with a ReferenceError.
    const script = /<script>\n([\s\S]*?)<\/script>/.exec(paystackCheckoutPage(transaction))?.[1] ?? "";
    const posted: unknown[] = [];
    // Each posted text is parsed at once, so the rows compare plain objects and a text that is not
    // JSON would throw here.
    const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) } };
    // This must be an ordinary function because the page calls it with new, which an arrow
    // function does not allow.
    function PaystackPop(this: { newTransaction: typeof newTransaction }) {
      this.newTransaction = newTransaction;
    }
    // Both names are passed as parameters and so hide any globals. The load handler of the script
    // tag does not fire here, so start() is called by hand.
    new Function("window", "PaystackPop", `${script}\nstart();`)(window, PaystackPop);
    return posted;
  }

  // A payment reports its transaction field, or else its id as text: id 5150 becomes "5150". The
  // wording of a refusal is not passed on, only the event.
  it.each<[string, (options: Record<string, (value?: unknown) => void>) => void, unknown[]]>([
    ["a loaded form", (o) => o.onLoad({ id: 1 }), [{ event: "load" }]],
    [
      "a payment, its transaction named",
      (o) => o.onSuccess({ reference: "T1", transaction: "4099" }),
      [{ event: "success", reference: "T1", transaction: "4099" }],
    ],
    [
      "a payment with only an id",
      (o) => o.onSuccess({ reference: "T2", id: 5150 }),
      [{ event: "success", reference: "T2", transaction: "5150" }],
    ],
    ["a cancel", (o) => o.onCancel(), [{ event: "cancel" }]],
    ["Paystack's refusal", (o) => o.onError({ message: "Invalid amount" }), [{ event: "error" }]],
    [
      "a transaction that throws at the start",
      () => {
        // The page has to catch this itself and post an error; otherwise the exception would leave
        // start() and no event would reach the host.
        throw new Error("PaystackPop is not ready");
      },
      [{ event: "error" }],
    ],
  ])("posts %s", (_case, paystack, posted) => {
    expect(runPage(paystack)).toEqual(posted);
  });
});
