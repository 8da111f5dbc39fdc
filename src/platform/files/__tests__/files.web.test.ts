import { Blob as NodeBlob } from "node:buffer";
import { deviceFiles } from "../index.web";

type Link = { href: string; download: string; click: jest.Mock; remove: jest.Mock };

/**
 * Whole descriptors are kept, so that `afterEach` can put the globals back as they were, or delete
 * `document` where there was none.
 */
const held = Object.getOwnPropertyDescriptor(globalThis, "document");
const heldBlob = Object.getOwnPropertyDescriptor(globalThis, "Blob");
let links: Link[];
let appended: Link[];

beforeEach(() => {
  links = [];
  appended = [];
  const page = {
    createElement: () => {
      const link: Link = { href: "", download: "", click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: (link: Link) => appended.push(link) },
  };
  Object.defineProperty(globalThis, "document", { value: page, configurable: true });
  // The browser's Blob, in place of the app's native one, which needs the phone.
  Object.defineProperty(globalThis, "Blob", { value: NodeBlob, configurable: true, writable: true });
  // The address is released by a timer, which the test can then run at once instead of waiting for
  // it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (held) Object.defineProperty(globalThis, "document", held);
  else Reflect.deleteProperty(globalThis, "document");
  if (heldBlob) Object.defineProperty(globalThis, "Blob", heldBlob);
});

/**
 * Bytes above 0x7f show that the content reaches the Blob as binary: put in as a string it would
 * be encoded as UTF-8, and these would grow to two bytes each.
 */
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0xe2]);

describe("a download in the browser", () => {
  it("hands the browser the file's exact bytes under its name, and frees them later", async () => {
    const made = jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:shop.test/1");
    const freed = jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    const file = await deviceFiles.saveDownload(
      "invoice_123_4821.pdf",
      Buffer.from(BYTES).toString("base64"),
      "application/pdf",
    );

    const blob = made.mock.calls[0][0] as Blob;
    expect(blob.type).toBe("application/pdf");
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(BYTES);
    const [link] = links;
    expect(appended).toEqual([link]);
    expect(link).toMatchObject({ href: file.uri, download: "invoice_123_4821.pdf" });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
    expect(file.path).toBe("invoice_123_4821.pdf");

    // The address has to outlive the click, since the browser may not have begun to read it when
    // `saveDownload` returns.
    expect(freed).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(freed).toHaveBeenCalledWith("blob:shop.test/1");
  });

  it.each(["../invoice.pdf", "a/b.pdf", ".."])("refuses the file name %p", async (name) => {
    await expect(deviceFiles.saveDownload(name, "JVBERg==", "application/pdf")).rejects.toThrow(
      "Not a plain file name",
    );
    // The name is checked before a link is made, so a refusal leaves nothing on the page.
    expect(links).toEqual([]);
  });
});
