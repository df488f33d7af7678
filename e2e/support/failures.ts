import type { Locator, Page } from 'playwright-core';

import type { Script } from './shop';

/** One row of a failure table: its name, how the shop answers, the text the shopper is told. */
export type FailureCase = [label: string, answer: Omit<Script, 'path'>, text: string];

/** A JSON read answered each way it can fail, with the request layer's text for it. */
export const READ_FAILURES: FailureCase[] = [
  ['no reply', { drop: true }, 'No Internet'],
  ['a status', { status: 500 }, 'Error 500'],
  [
    'an unreadable 200',
    { status: 200, rawBody: '<html>maintenance</html>' },
    'Error: the reply declares JSON but its body is not JSON',
  ],
];

/** The message bar that shows exactly `text`. */
export const messageBar = (page: Page, text: string): Locator =>
  page.getByTestId('custom-snackbar').getByText(text, { exact: true });
