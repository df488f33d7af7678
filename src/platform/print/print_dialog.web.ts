/**
 * Hands a PDF to the browser's print dialog: the document loads in a hidden
 * frame of this page, which prints it. Where the browser can't print a frame's
 * PDF, the document opens in a tab of its own, to print from there.
 */
export async function openPrintDialog(pdf: Uint8Array): Promise<void> {
  const bytes = new Uint8Array(pdf).buffer;
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0';
  frame.onload = () => {
    try {
      frame.contentWindow?.focus();
      frame.contentWindow?.print();
    } catch {
      window.open(url, '_blank', 'noopener');
    }
  };
  frame.src = url;
  document.body.appendChild(frame);
  // The frame and its document stay until the next print, so the dialog keeps its pages.
  lastFrame?.remove();
  if (lastUrl) URL.revokeObjectURL(lastUrl);
  lastFrame = frame;
  lastUrl = url;
}

let lastFrame: HTMLIFrameElement | undefined;
let lastUrl: string | undefined;
