import type { ReceiptTarget } from './receipt_target';

export type { ReceiptTarget } from './receipt_target';

/**
 * Prints what is on screen: the receipt is captured anew, laid on one A4
 * page and handed to the print dialog. Each call is a print job of its own.
 * The capture and the PDF builder are heavy and only printing uses them: they
 * load on the first print (on the web, chunks start-up never fetches).
 */
export async function printReceipt(target: ReceiptTarget): Promise<void> {
  const [{ captureReceipt }, { onePagePdf }, { openPrintDialog }] = await Promise.all([
    import('./receipt_capture'),
    import('./one_page_pdf'),
    import('./print_dialog'),
  ]);
  const image = await captureReceipt(target);
  const pdf = await onePagePdf(image);
  await openPrintDialog(pdf);
}
