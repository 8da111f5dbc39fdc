/*
 * Checks the HTML text that offers the link to PayPal's approval page, and the amount line shown
 * in it. Amounts come in cents, and the address has to be escaped before it enters the href
 * attribute.
 */
import { PAYPAL_BADGE_URL, paypalAmountLine, paypalStartPage } from "../paypalStartPage";

describe("the PayPal start page", () => {
  // The cents are divided by 100 and padded to two decimals, so 5 becomes $0.05; a numeric text
  // such as "34850" is taken like a number.
  it.each([
    [250, "$2.50 USD"],
    [1000, "$10.00 USD"],
    ["34850", "$348.50 USD"],
    [5, "$0.05 USD"],
  ])("writes an amount of %p as %s", (amount, line) => {
    expect(paypalAmountLine(amount)).toBe(line);
  });

  it("holds the badge, the heading, the amount, the link to the approval page and the note", () => {
    const page = paypalStartPage("https://www.sandbox.paypal.com/checkoutnow?token=5O19&x=1", 250);
    expect(page).toContain(`<img src="${PAYPAL_BADGE_URL}" alt="PayPal">`);
    expect(page).toContain("Complete your payment");
    expect(page).toContain("$2.50 USD");
    // The & is written as &amp; in the attribute; the browser turns it back before it follows the
    // link.
    expect(page).toContain('href="https://www.sandbox.paypal.com/checkoutnow?token=5O19&amp;x=1">Pay with PayPal</a>');
    expect(page).toContain("Secure payment processed by PayPal");
    expect(page).toContain('content="width=device-width, initial-scale=1"');
  });

  it("keeps a link that tries to close its attribute inside it", () => {
    const page = paypalStartPage('https://evil.example/"><script>steal()</script>', 250);
    expect(page).not.toContain("<script>");
    expect(page).toContain('href="https://evil.example/&quot;&gt;&lt;script&gt;steal()&lt;/script&gt;"');
  });
});
