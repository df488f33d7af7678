import type { Page } from 'playwright-core';

/** One unbroken word of 500 letters. */
export const LONG_WORD = 'W'.repeat(500);

function lengthened(value: unknown, keys: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => lengthened(item, keys));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      keys.includes(key) && typeof item === 'string' ? LONG_WORD : lengthened(item, keys),
    ]),
  );
}

/** The shop's replies to `path` come with every text under `keys` made one 500-letter word. */
export async function lengthenTexts(
  page: Page,
  path: RegExp,
  keys: readonly string[],
): Promise<void> {
  await page.route(path, async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: lengthened(await reply.json(), keys) });
  });
}

/** Whether the element lies within the screen's width. */
export async function withinScreenWidth(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}
