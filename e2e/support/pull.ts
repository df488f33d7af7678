import type { Locator, Page } from 'playwright-core';

/**
 * A pull to refresh as the web app takes it: the wheel turned upwards over
 * `target` (a list, or something inside one) while the list stands at its top.
 */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to pull on: ${target}`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(200, box.height / 2));
  await page.mouse.wheel(0, -300);
}
