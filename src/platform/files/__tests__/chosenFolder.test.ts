/*
 * Runs an Android download's folder choice and write against a device held in memory. Each test
 * sets the stored folder, the picker's answer or the writable folders, saves the same invoice, and
 * then looks at what was asked, written and remembered.
 */
import { saveIntoChosenFolder, type FolderAccess } from "../chosenFolder";

const INVOICES = "content://com.android.externalstorage.documents/tree/primary%3ADownload%2FInvoices";
const OTHER = "content://com.android.externalstorage.documents/tree/primary%3ADownload%2FShop";

// A device whose folder picker, stored choice and folders the test sets, and what the app asked of it.
function deviceWith({
  stored = null as string | null,
  pickAnswer = INVOICES as string | Error,
  writable = [INVOICES, OTHER],
}) {
  const asked: string[] = [];
  const files = new Map<string, string>();
  // Shared by the functions below, so a folder remembered or forgotten in one save is what the
  // next save on this device finds.
  let choice = stored;
  const access: FolderAccess = {
    remembered: async () => choice,
    remember: async (folder) => {
      choice = folder;
    },
    forget: async () => {
      choice = null;
    },
    pick: async () => {
      // Noted before the answer is looked at, so a picker that is backed out of counts as asked
      // too.
      asked.push("pick");
      if (pickAnswer instanceof Error) throw pickAnswer;
      return pickAnswer;
    },
    canWrite: (folder) => writable.includes(folder),
    write(folder, fileName, base64) {
      // The key is made of folder and name, so saving the same name into the same folder again
      // replaces the entry.
      const uri = `${folder}/document/${fileName}`;
      files.set(uri, base64);
      return { path: uri, uri };
    },
  };
  // The choice is read through a function because the variable is reassigned; a plain value would
  // stay at what was stored at the start.
  return { access, asked, files, choice: () => choice };
}

const save = (access: FolderAccess) => saveIntoChosenFolder(access, "invoice_7_42.pdf", "JVBERi0=", "application/pdf");

describe("an Android download into the folder the shopper chose", () => {
  it("asks for a folder at the first download, saves there and remembers it", async () => {
    const device = deviceWith({});
    await expect(save(device.access)).resolves.toEqual({
      path: `${INVOICES}/document/invoice_7_42.pdf`,
      uri: `${INVOICES}/document/invoice_7_42.pdf`,
    });
    expect(device.asked).toEqual(["pick"]);
    expect(device.files.get(`${INVOICES}/document/invoice_7_42.pdf`)).toBe("JVBERi0=");
    expect(device.choice()).toBe(INVOICES);
  });

  it("saves later downloads into the remembered folder without asking", async () => {
    const device = deviceWith({ stored: OTHER });
    await save(device.access);
    await save(device.access);
    expect(device.asked).toEqual([]);
    // Two saves leave one key, as both write the same name into the same folder.
    expect([...device.files.keys()]).toEqual([`${OTHER}/document/invoice_7_42.pdf`]);
  });

  it("asks again when the remembered folder can no longer be written", async () => {
    const device = deviceWith({ stored: OTHER, writable: [INVOICES] });
    await save(device.access);
    expect(device.asked).toEqual(["pick"]);
    expect(device.choice()).toBe(INVOICES);
  });

  // In the second row the stored folder is not writable, so it is forgotten before the picker
  // opens. That is why the choice ends as null although the picker then rejects.
  it.each([
    ["at the first download", null],
    ["after the remembered folder was lost", OTHER],
  ])("saves nothing and remembers nothing when the shopper backs out of the picker %s", async (_case, stored) => {
    const device = deviceWith({ stored, pickAnswer: new Error("picker cancelled"), writable: [INVOICES] });
    await expect(save(device.access)).rejects.toThrow("picker cancelled");
    expect(device.files.size).toBe(0);
    expect(device.choice()).toBeNull();
  });
});
