/*
 * Drives the order page's invoice button against a fake orders server and fake file, share,
 * notification and toast modules, then checks what reached them. A press asks the server for the
 * PDF, the bytes are stored under a numbered name, on iOS the share sheet opens on the file, and
 * last a notification is posted. The fakes and the captured console lines are shared by the whole
 * module, so beforeEach resets them and sets working answers before a test changes one. Each
 * tested failure is logged and shows no toast.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { failNextSave, FAKE_DOWNLOADS, resetFiles, storedFiles } from "../../../../platform/files/fake";
import { notifications } from "../../../../platform/notifications";
import { postedNotifications, resetNotifications } from "../../../../platform/notifications/fake";
import { share } from "../../../../platform/share";
import { answerNextShare, openedFiles, resetShare } from "../../../../platform/share/fake";
import { shownToasts } from "../../../../platform/toast/fake";
import { createOrdersServer, type Answer } from "../../testing/ordersServer";
import { installFileReader } from "../testing/fileReader";
import { detailsAnswer, noTracking } from "../testing/orderFixtures";
import { openOrderPage } from "../testing/renderOrderDetails";

// The start of a PDF and bytes that no text encoding would carry through unchanged.
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xe2, 0xe3, 0xcf, 0xd3, 0x00, 0xff]);
/**
 * The stored file is expected as base64 text, so a byte changed on the way from the reply to the
 * file changes this string and fails the comparison.
 */
const PDF_BASE64 = Buffer.from(PDF).toString("base64");
const invoiceAnswer: Answer = { bytes: PDF, contentType: "application/pdf" };

const api = createOrdersServer();
let logged: unknown[][];
let restoreFileReader: () => void;
beforeAll(() => {
  api.server.listen({ onUnhandledRequest: "error" });
  // Swaps in the test FileReader for the whole run and keeps the undo function that afterAll
  // calls.
  restoreFileReader = installFileReader();
});
beforeEach(() => {
  api.reset();
  resetFiles();
  resetShare();
  resetNotifications();
  // These defaults let a full download succeed; a test that needs a fault replaces its answer
  // before it presses the button.
  api.answers.fetchOrderDetails = detailsAnswer();
  api.answers.fetchLiveDeliveryTracking = noTracking;
  api.answers.downloadInvoice = invoiceAnswer;
  logged = [];
  // Keeps the arguments of one console.log call as one array, so a step's label is element 0 and
  // its detail element 1.
  jest.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
});
// Puts back console.log, the Math.random spies and the replaced Platform.OS, so no test inherits
// another's number or platform.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  restoreFileReader();
  api.server.close();
});

const saved = (name: string) => `${FAKE_DOWNLOADS}/${name}`;
const loggedStep = (step: string) => logged.filter(([first]) => first === step);

/**
 * Waiting for the same test id works because the press swaps the button for one with the id
 * invoice-downloading. The button coming back marks the end of the download, whether it worked or
 * failed.
 */
async function download() {
  fireEvent.press(screen.getByTestId("download-invoice"));
  await screen.findByTestId("download-invoice");
}

describe("downloading the invoice", () => {
  it("asks for the order's invoice as a PDF, as the shopper", async () => {
    await openOrderPage(123);
    await download();
    expect(api.requestsTo("downloadInvoice")).toEqual([
      { endpoint: "downloadInvoice", authorization: "Bearer shopper-token", body: '{"order_id":123}' },
    ]);
    expect(api.headersTo("downloadInvoice")[0]).toMatchObject({
      accept: "application/pdf",
      "content-type": "application/json",
    });
  });

  it("saves the reply's bytes as invoice_<order>_<number>.pdf and announces the file by its name", async () => {
    // 0.04821 becomes 4821 in the name, which fits a factor of 100000 with no leading zero added.
    jest.spyOn(Math, "random").mockReturnValue(0.04821);
    await openOrderPage(123);
    await download();
    const path = saved("invoice_123_4821.pdf");
    expect([...storedFiles]).toEqual([[path, PDF_BASE64]]);
    expect(postedNotifications).toEqual([
      {
        channelId: "dorvenfeed",
        title: "Invoice Downloaded",
        body: "Invoice saved in Download folder",
        expandedText: "Check your Downloads folder for invoice_123_4821.pdf",
        data: { orderId: 123, filePath: path, type: "invoice_download" },
      },
    ]);
    expect(loggedStep("Invoice downloaded:")).toEqual([["Invoice downloaded:", path]]);
    expect(shownToasts).toEqual([]);
  });

  it("keeps both files of two downloads of one order, each with a number of its own", async () => {
    const random = jest.spyOn(Math, "random");
    await openOrderPage("1018");
    random.mockReturnValue(0.1);
    await download();
    // 0.0000705 times 100000 is 7.05, of which 7 is left for the name, while 0.1 gave 10000 before
    // it. The first file must still be stored under its own path.
    random.mockReturnValue(0.0000705);
    await download();
    expect([...storedFiles.keys()]).toEqual([saved("invoice_1018_10000.pdf"), saved("invoice_1018_7.pdf")]);
  });

  it("shows the control as downloading, and not tappable, until the download is done", async () => {
    await openOrderPage();
    // The reply is held back so that the state in between stays on screen long enough to be
    // checked.
    const release = api.hold("downloadInvoice");
    fireEvent.press(screen.getByTestId("download-invoice"));
    expect(screen.getByText("Invoice Downloading")).toBeTruthy();
    expect(screen.queryByTestId("download-invoice")).toBeNull();
    // A press during the download must start nothing, which the single request and the single file
    // below confirm.
    fireEvent.press(screen.getByTestId("invoice-downloading"));
    release(invoiceAnswer);
    await screen.findByTestId("download-invoice");
    expect(api.requestsTo("downloadInvoice")).toHaveLength(1);
    expect(storedFiles.size).toBe(1);
  });

  it("on iOS opens the share sheet on the saved file before announcing it", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    jest.spyOn(Math, "random").mockReturnValue(0.4821);
    const shared = jest.spyOn(share, "openFile");
    const posted = jest.spyOn(notifications, "post");
    await openOrderPage(123);
    await download();
    expect(openedFiles).toEqual([{ url: `file://${saved("invoice_123_48210.pdf")}`, contentType: "application/pdf" }]);
    // Jest numbers the calls of all mocks with one counter, so the orders of two different spies
    // can be compared. Both spies still call through to the fakes.
    expect(shared.mock.invocationCallOrder[0]).toBeLessThan(posted.mock.invocationCallOrder[0]);
  });

  it("on Android saves and announces without a share sheet", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    await openOrderPage();
    await download();
    expect(openedFiles).toEqual([]);
    expect(storedFiles.size).toBe(1);
    expect(postedNotifications).toHaveLength(1);
  });
});

describe("a failed invoice download", () => {
  it("saves nothing for a reply outside 200 to 299 and names the status in the log", async () => {
    api.answers.downloadInvoice = { json: { status: "error", message: "Order not found" }, status: 404 };
    await openOrderPage();
    await download();
    expect(storedFiles.size).toBe(0);
    expect(postedNotifications).toEqual([]);
    // Takes the second argument of the first logged error; with nothing logged the destructuring
    // itself throws and the test fails.
    const [[, error]] = loggedStep("Download error:");
    expect(String(error)).toMatch(/404/);
    expect(shownToasts).toEqual([]);
  });

  // A row holds a label, a function that sets the fault and the number of files left afterwards.
  // The faults are functions so that they run inside the test, after beforeEach has reset the
  // fakes.
  it.each<[string, () => void, number]>([
    ["no reply", () => void (api.answers.downloadInvoice = "network-error"), 0],
    ["a file that cannot be written", () => failNextSave(new Error("No space left")), 0],
    ["a share sheet that fails, leaving the written file", () => answerNextShare(new Error("No sheet")), 1],
  ])("after %s posts no notification and shows nothing", async (_case, fault, files) => {
    // All rows run as iOS because the share sheet, the last fault, is not opened on Android.
    jest.replaceProperty(Platform, "OS", "ios");
    fault();
    await openOrderPage();
    await download();
    expect(storedFiles.size).toBe(files);
    expect(postedNotifications).toEqual([]);
    expect(loggedStep("Download error:")).toHaveLength(1);
    expect(shownToasts).toEqual([]);
  });

  // The order id becomes part of the file name, so these ids with a slash or a dot are refused,
  // while the text 1018 passes above. The check comes before the request, so a refused id costs no
  // call to the server.
  it.each(["../../Documents/evil", "12/34", "1021.pdf"])(
    "refuses the order id %p for a file name before asking for anything",
    async (orderId) => {
      await openOrderPage(orderId);
      await download();
      expect(api.requestsTo("downloadInvoice")).toEqual([]);
      expect(storedFiles.size).toBe(0);
      expect(loggedStep("Download error:")).toHaveLength(1);
      expect(shownToasts).toEqual([]);
    },
  );
});
