import { onePagePdf } from './one_page_pdf';
import { openPrintDialog } from './print_dialog';
import { captureReceipt } from './receipt_capture';
import type { ReceiptTarget } from './receipt_target';

export type { ReceiptTarget } from './receipt_target';

/**
 * Prints what is on screen: the receipt is captured anew, laid on one A4
 * page and handed to the print dialog. Each call is a print job of its own.
 */
export async function printReceipt(target: ReceiptTarget): Promise<void> {
  const image = await captureReceipt(target);
  const pdf = await onePagePdf(image);
  await openPrintDialog(pdf);
}
