/**
 * Asks the shopper to approve or cancel a payment in a dialog built straight from DOM elements.
 * askBrowserCheckout lays an overlay over the page and returns a promise, which the two buttons
 * settle through a shared finish step that first takes the overlay away. A cancel resolves the
 * promise just as an approval does, so callers branch on the value and need no catch for it.
 */
export type BrowserCheckoutChoice = "approve" | "cancel";

type Dialog = { gateway: string; lines: string[] };

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  inset: "0",
  zIndex: "10000",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(17, 24, 39, 0.55)",
  fontFamily: "Poppins-Regular, sans-serif",
};

const PANEL_STYLE: Partial<CSSStyleDeclaration> = {
  width: "min(360px, 90vw)",
  padding: "24px",
  borderRadius: "16px",
  background: "#ffffff",
  color: "#1f2937",
  textAlign: "center",
};

function button(text: string, testId: string, filled: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  // An HTML button submits its form by default; this type limits it to its click handler.
  element.type = "button";
  element.textContent = text;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    display: "block",
    width: "100%",
    marginTop: "12px",
    padding: "12px 0",
    borderRadius: "24px",
    border: filled ? "none" : "1px solid #9ca3af",
    background: filled ? "#15803d" : "#ffffff",
    color: filled ? "#ffffff" : "#1f2937",
    fontSize: "16px",
    cursor: "pointer",
  } satisfies Partial<CSSStyleDeclaration>);
  element.addEventListener("click", onPress);
  return element;
}

// The gateways' checkouts have no browser build; in the browser this dialog of the app's own takes
// their place, so that the whole payment road (confirmation with the server included) runs there.
// Texts go in as text, never as markup.
export function askBrowserCheckout({ gateway, lines }: Dialog): Promise<BrowserCheckoutChoice> {
  return new Promise((resolve) => {
    const overlay = document.createElement("div");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-label", `${gateway} checkout`);
    overlay.dataset.testid = "browser-checkout";
    Object.assign(overlay.style, OVERLAY_STYLE);
    const panel = document.createElement("div");
    Object.assign(panel.style, PANEL_STYLE);
    const heading = document.createElement("h2");
    heading.textContent = `${gateway} (browser stand-in)`;
    panel.appendChild(heading);
    for (const line of lines) {
      const paragraph = document.createElement("p");
      paragraph.textContent = line;
      panel.appendChild(paragraph);
    }
    // Calling finish only binds a choice and returns the click handler, so nothing is removed or
    // resolved while the panel is being built.
    const finish = (choice: BrowserCheckoutChoice) => () => {
      overlay.remove();
      resolve(choice);
    };
    panel.appendChild(button("Approve payment", "browser-checkout-approve", true, finish("approve")));
    panel.appendChild(button("Cancel", "browser-checkout-cancel", false, finish("cancel")));
    overlay.appendChild(panel);
    // Attached last, when the panel is complete. From here the promise stays pending until one of
    // the two buttons is pressed.
    document.body.appendChild(overlay);
  });
}
