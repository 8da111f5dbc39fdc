import { blobToBase64, downloadInvoice, INVOICE_CONTENT_TYPE } from "../../../api/invoice";
import { invoiceFileName, invoiceNotification, invoiceNumber } from "../../../lib/invoiceFile";
import { log } from "../../../lib/log";
import { deviceFiles } from "../../../platform/files";
import { notifications } from "../../../platform/notifications";
import { share } from "../../../platform/share";
import type { ServerId } from "../../../store/types";

type InvoiceRequest = { token: string; orderId: ServerId; t: (key: string) => string; os: string };

// Downloads the order's invoice, saves it under a name of its own, hands it to the share sheet on
// iOS (where Documents is out of the shopper's sight) and announces it. An id that could not name
// a file safely stops it before anything is asked; any failure stops the steps after it, and a
// file already written stays.
export async function saveInvoice({ token, orderId, t, os }: InvoiceRequest): Promise<void> {
  const fileName = invoiceFileName(orderId, invoiceNumber());
  if (!fileName) throw new Error("The order id cannot name an invoice file");
  const body = await downloadInvoice(token, orderId);
  const saved = await deviceFiles.saveDownload(fileName, await blobToBase64(body), INVOICE_CONTENT_TYPE);
  if (os === "ios") await share.openFile({ url: saved.uri, contentType: INVOICE_CONTENT_TYPE });
  log("Invoice downloaded:", saved.path);
  await notifications.post(invoiceNotification(t, { orderId, fileName, path: saved.path }));
}
