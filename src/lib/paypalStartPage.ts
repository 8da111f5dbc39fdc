// PayPal's own badge, hosted by PayPal.
export const PAYPAL_BADGE_URL = "https://www.paypalobjects.com/webstatic/mktg/logo/pp_cc_mark_111x69.jpg";

// The start page charges in US dollars whatever the store's currency, and the server's amount is in
// cents: 250 reads $2.50 USD. Only an amount that reads as a number has a start page.
export function paypalAmountLine(amount: number | string): string {
  return `$${(Number(amount) / 100).toFixed(2)} USD`;
}

const HTML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

// The approval link comes from the server; written into the page it stays one attribute value.
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

// The page the payment view opens with: its one link leads to PayPal's approval page in the same view.
export function paypalStartPage(approvalUrl: string, amount: number | string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayPal</title>
<style>
  body { margin: 0; font-family: -apple-system, Roboto, Helvetica, Arial, sans-serif; background: #ffffff; color: #1f2937; }
  .column { min-height: 100vh; display: flex; flex-direction: column; align-items: center; justify-content: center; padding: 24px; box-sizing: border-box; text-align: center; }
  img { width: 111px; height: auto; margin-bottom: 24px; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  .amount { font-size: 28px; font-weight: bold; margin: 0 0 32px; }
  .pay { display: block; width: 100%; max-width: 360px; padding: 14px 0; border-radius: 24px; background: #ffc439; color: #111827; font-weight: bold; font-size: 17px; text-decoration: none; }
  .note { margin-top: 20px; font-size: 13px; color: #6b7280; }
</style>
</head>
<body>
<div class="column">
  <img src="${PAYPAL_BADGE_URL}" alt="PayPal">
  <h1>Complete your payment</h1>
  <p class="amount">${escapeHtml(paypalAmountLine(amount))}</p>
  <a class="pay" href="${escapeHtml(approvalUrl)}">Pay with PayPal</a>
  <p class="note">Secure payment processed by PayPal</p>
</div>
</body>
</html>`;
}
