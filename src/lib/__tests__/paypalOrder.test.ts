import { approvalLink, paypalOrderId } from "../paypalOrder";

const approve = { rel: "approve", href: "https://www.sandbox.paypal.com/checkoutnow?token=5O19" };

describe("paypalOrderId", () => {
  it.each([
    ["the server's own field", "5O19", { id: "8XY2" }, "5O19"],
    ["PayPal's id when the server's field is empty", "", { id: "8XY2" }, "8XY2"],
    ["PayPal's id when the server's field is missing", undefined, { id: "8XY2" }, "8XY2"],
    ["nothing when neither holds one", undefined, undefined, ""],
  ])("takes %s", (_case, own, response, id) => {
    expect(paypalOrderId(own, response)).toBe(id);
  });
});

describe("approvalLink", () => {
  it.each([
    [
      "the first approve link",
      {
        links: [
          { rel: "self", href: "https://api.paypal.com/o/1" },
          approve,
          { ...approve, href: "https://b.example/" },
        ],
      },
      approve.href,
    ],
    ["none without an approve link", { links: [{ rel: "self", href: "https://api.paypal.com/o/1" }] }, undefined],
    ["none without links", { id: "5O19" }, undefined],
    ["none without PayPal's record", undefined, undefined],
    ["none for odd entries", { links: [null, "approve", { rel: "approve" }] }, undefined],
    ["none for a script address", { links: [{ rel: "approve", href: "javascript:alert(1)" }] }, undefined],
    ["none for an app's own scheme", { links: [{ rel: "approve", href: "intent://pay#Intent;end" }] }, undefined],
  ])("gives %s", (_case, response, link) => {
    expect(approvalLink(response)).toBe(link);
  });
});
