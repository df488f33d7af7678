import { printAsync } from 'expo-print';
import { encodeToBase64 } from 'pdf-lib';

/** Hands a PDF to the platform's print dialog (print, save or discard). */
export async function openPrintDialog(pdf: Uint8Array): Promise<void> {
  await printAsync({ uri: `data:application/pdf;base64,${encodeToBase64(pdf)}` });
}
