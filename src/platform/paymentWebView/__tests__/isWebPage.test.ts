/*
 * Checks isWebPage scheme by scheme: https, upper-case HTTP and about pass, while script, intent,
 * file and data addresses are turned down.
 */
import { isWebPage } from "../isWebPage";

describe("the pages the payment view loads", () => {
  it.each([
    ["https://www.sandbox.paypal.com/checkoutnow?token=5O19", true],
    ["HTTP://127.0.0.1:8787/paypal/return?PayerID=Q", true],
    ["about:blank", true],
    ["javascript:alert(1)", false],
    ["intent://pay#Intent;scheme=paypal;end", false],
    ["file:///data/data/app/secret", false],
    ["data:text/html,<script>1</script>", false],
  ])("%s: %s", (url, loads) => {
    expect(isWebPage(url)).toBe(loads);
  });
});
