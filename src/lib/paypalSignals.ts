// What a page address and title reported by the PayPal web view say about the approval.
export type PaypalSignal = "success" | "cancel" | "none";

// PayPal's return after approval carries the payer id or the return marker; the return pages of
// some setups only tell it in their title. A page that holds both a success and a cancel marker
// counts as a success. Plain substring tests on the text as reported, case included.
function signalsSuccess(url: string, title: string | undefined): boolean {
  return (
    url.includes("return=success") ||
    url.includes("PayerID=") ||
    title === "Success" ||
    (title?.includes("Successful") ?? false) ||
    (url.includes("returnUrl") && url.includes("token="))
  );
}

function signalsCancel(url: string, title: string | undefined): boolean {
  return (
    url.includes("cancel=true") ||
    url.includes("cancel=1") ||
    title === "Cancelled" ||
    (title?.includes("cancel") ?? false)
  );
}

export function paypalSignal(url: string, title?: string): PaypalSignal {
  if (signalsSuccess(url, title)) return "success";
  if (signalsCancel(url, title)) return "cancel";
  return "none";
}
