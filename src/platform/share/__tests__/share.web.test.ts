/*
 * Checks the three ways a browser share can end, plus a failure that must reach the caller. Each
 * test gets a fake `navigator`, which has no `share` until the test adds one, so the clipboard
 * road is the default.
 */
import { setStringAsync } from "expo-clipboard";
import { shownToasts } from "../../toast/fake";
import { COPIED_MESSAGE, share } from "../index.web";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const content = { title: "Basmati Rice", message: "Basmati Rice\n\nLook!\n\nhttps://shop.test/product/rice" };

type Browser = { share?: (data: object) => Promise<void> };
/**
 * The whole descriptor is kept, so that the original property can be put back exactly, or removed
 * if there was none.
 */
const held = Object.getOwnPropertyDescriptor(globalThis, "navigator");
let browser: Browser;

beforeEach(() => {
  browser = {};
  // Must be configurable, or the next redefinition and the clean-up would throw. It holds
  // `browser` itself, so a `share` added later is seen.
  Object.defineProperty(globalThis, "navigator", { value: browser, configurable: true });
});
afterEach(() => {
  if (held) Object.defineProperty(globalThis, "navigator", held);
  else Reflect.deleteProperty(globalThis, "navigator");
  // Clears the recorded calls but keeps the implementation that resolves true.
  jest.mocked(setStringAsync).mockClear();
});

/**
 * The name is set by hand because the code under test tells a closed sheet from a real failure by
 * `error.name`.
 */
const failure = (name: string, message: string) => Object.assign(new Error(message), { name });

describe("sharing in the browser", () => {
  it("uses the Web Share API with the title and the message as text", async () => {
    const webShare = jest.fn(async () => undefined);
    browser.share = webShare;
    await expect(share.open(content)).resolves.toBe("shared");
    expect(webShare).toHaveBeenCalledWith({ title: "Basmati Rice", text: content.message });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it("reports a share sheet the shopper closed", async () => {
    browser.share = () => Promise.reject(failure("AbortError", "Share canceled"));
    await expect(share.open(content)).resolves.toBe("dismissed");
  });

  it("passes on any other failure of the share sheet", async () => {
    browser.share = () => Promise.reject(failure("NotAllowedError", "denied"));
    await expect(share.open(content)).rejects.toThrow("denied");
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it("copies the message and says so where the browser has no share sheet", async () => {
    await expect(share.open(content)).resolves.toBe("copied");
    expect(setStringAsync).toHaveBeenCalledWith(content.message);
    expect(shownToasts).toEqual([COPIED_MESSAGE]);
  });
});
