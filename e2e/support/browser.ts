import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from a setting, else the first one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh phone-sized page with an empty store (a touch screen when asked). */
export async function newPhonePage(
  touch = false,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (
    await launch()
  ).newContext({ viewport: { width: 360, height: 800 }, hasTouch: touch });
  const page = await context.newPage();
  return { context, page };
}

/** Seeds the web store before the app starts (values as the app writes them). */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  // A source text, not a function: the test files are transpiled, and helpers
  // the transpiler adds would not exist in the page.
  const lines = Object.entries(values).map(
    ([key, value]) =>
      `window.localStorage.setItem(${JSON.stringify(`box:${key}`)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await page.addInitScript({ content: lines.join('\n') });
}
