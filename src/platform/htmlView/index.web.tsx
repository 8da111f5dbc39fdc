import type { HtmlViewComponent } from "./types";

// An empty sandbox: the frame runs no script, submits no form and opens nothing outside itself.
export const HtmlView = (({ html, testID }) => (
  <iframe
    data-testid={testID}
    title={testID ?? "page"}
    srcDoc={html}
    sandbox=""
    style={{ flex: 1, width: "100%", height: "100%", border: "none", backgroundColor: "#ffffff" }}
  />
)) satisfies HtmlViewComponent;
