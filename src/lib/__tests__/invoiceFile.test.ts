/*
 * Covers the naming of a downloaded invoice and the notification that announces it. invoiceNumber
 * draws a number below 100000, invoiceFileName joins it to the order id or refuses the id with
 * null, and isPlainFileName judges a finished name by itself.
 */
import { isPlainFileName } from "../fileNames";
import { invoiceFileName, invoiceNotification, invoiceNumber } from "../invoiceFile";

describe("the invoice file name", () => {
  it.each([
    [123, 4821, "invoice_123_4821.pdf"],
    ["1018", 0, "invoice_1018_0.pdf"],
    ["A-7_b", 99999, "invoice_A-7_b_99999.pdf"],
  ])("names order %p with number %p %p", (orderId, number, name) => {
    expect(invoiceFileName(orderId, number)).toBe(name);
  });

  // Ids are refused, not cleaned up. 2 ** 60 lies beyond the integers JavaScript holds exactly, so
  // its digits might not be the order's own.
  it.each([
    ["a climb out of the folder", "../../etc/passwd"],
    ["a separator", "12/34"],
    ["a backslash", "12\\34"],
    ["a dot", "12.pdf"],
    ["a blank", "12 34"],
    ["nothing", ""],
    ["a number with a fraction", 12.5],
    ["a number past the safe range", 2 ** 60],
    ["an overlong id", "9".repeat(65)],
  ])("refuses an id with %s", (_case, orderId) => {
    expect(invoiceFileName(orderId, 1)).toBeNull();
  });

  // The product is cut down, not rounded: 0.999999999 times 100000 is 99999.9999, and rounding
  // would give 100000. Passing the random source in makes the draw repeatable.
  it.each([
    [0, 0],
    [0.48215, 48215],
    [0.999999999, 99999],
  ])("draws the number %p as %p, below 100000", (random, number) => {
    expect(invoiceNumber(() => random)).toBe(number);
  });
});

describe("a plain file name", () => {
  it.each([
    ["invoice_1_2.pdf", true],
    ["..", false],
    [".", false],
    ["a/b.pdf", false],
    ["a\\b.pdf", false],
    ["", false],
  ])("takes %p as a plain file name: %p", (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

describe("the invoice notification", () => {
  it("announces the file on the app's channel and carries what a tap would need, but no screen", () => {
    // Wraps each key in angle brackets, so the result shows which texts were translated and that
    // the file name was not.
    const t = (key: string) => `<${key}>`;
    const path = "/storage/emulated/0/Download/invoice_123_4821.pdf";
    expect(invoiceNotification(t, { orderId: 123, fileName: "invoice_123_4821.pdf", path })).toEqual({
      channelId: "dorvenfeed",
      title: "<invoice_Downloaded>",
      body: "<invoice_saved_in_Download_folder>",
      expandedText: "<check_your_Downloads_folder_for> invoice_123_4821.pdf",
      data: { orderId: 123, filePath: path, type: "invoice_download" },
    });
  });
});
