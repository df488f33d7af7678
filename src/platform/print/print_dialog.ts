import { printAsync } from 'expo-print';

import { toBase64 } from './base64';

/** Hands a PDF to the platform's print dialog (print, save or discard). */
export async function openPrintDialog(pdf: Uint8Array): Promise<void> {
  await printAsync({ uri: `data:application/pdf;base64,${toBase64(pdf)}` });
}
