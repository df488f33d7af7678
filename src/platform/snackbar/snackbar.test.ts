/*
 * Drives the one shared `snackbar` through its queue, its notices and its dropping of repeats.
 * Time is Jest's fake clock, moved by hand, so each test can stop just before or at the moment a
 * bar ends. Bars are compared by identity, as the queue holds the very object it was given.
 */
import { snackbar, type SnackbarItem } from './snackbar';

const bar = (name: string, durationMs = 3000): SnackbarItem & { name: string } => ({
  name,
  render: () => null,
  durationMs,
  position: 'top',
});
/** A bar that says `says`. */
const saying = (says: string) => ({ ...bar(says), sameAs: says });

beforeEach(() => {
  jest.useFakeTimers();
  // The queue outlives a test: the notice test ends with a bar still showing, which would hold
  // back the next test's first bar.
  snackbar.clear();
});
afterEach(() => jest.useRealTimers());

test('bars queue: one at a time, the next when the first times out or is closed', () => {
  const first = bar('first');
  const second = bar('second');
  const third = bar('third');
  snackbar.show(first);
  snackbar.show(second);
  snackbar.show(third);
  expect(snackbar.current).toBe(first);
  jest.advanceTimersByTime(3000);
  expect(snackbar.current).toBe(second);
  snackbar.close();
  expect(snackbar.current).toBe(third);
  // The third bar's 3000 ms start at the close, not when it was queued.
  jest.advanceTimersByTime(2999);
  expect(snackbar.isOpen()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(snackbar.isOpen()).toBe(false);
});

test('a notice shows at once beside a queued message, for its own time, and is no message', () => {
  snackbar.show(bar('message'));
  snackbar.show(bar('waiting'));
  const notice = { ...bar('notice', 2000), position: 'bottom' as const };
  snackbar.showNotice(notice);
  expect(snackbar.notice).toBe(notice);
  expect(snackbar.current).not.toBe(notice);
  // An equal copy is a different object, so `toBe` can tell the replacement from the first notice.
  const again = { ...notice };
  jest.advanceTimersByTime(1500);
  snackbar.showNotice(again);
  jest.advanceTimersByTime(1500);
  expect(snackbar.notice).toBe(again);
  // Shown at 1500 for 2000 ms, the copy ends at 3500; by then the waiting message has followed the
  // first, which ended at 3000.
  jest.advanceTimersByTime(500);
  expect(snackbar.notice).toBeUndefined();
  expect(snackbar.isOpen()).toBe(true);
});

test.each([
  ['ten of the same while it shows', ['A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'A'], ['A']],
  ['the same as the one queued last', ['A', 'B', 'B', 'B'], ['A', 'B']],
  ['the same as one queued before another', ['A', 'B', 'A'], ['A', 'B', 'A']],
])('a bar that says %s is dropped', (_label, asked, shown) => {
  for (const says of asked) snackbar.show(saying(says));
  const seen: string[] = [];
  while (snackbar.current) {
    seen.push((snackbar.current as ReturnType<typeof saying>).name);
    jest.advanceTimersByTime(3000);
  }
  expect(seen).toEqual(shown);
});

test('once the bar has gone, the same message shows again', () => {
  snackbar.show(saying('A'));
  jest.advanceTimersByTime(3000);
  const again = saying('A');
  snackbar.show(again);
  expect(snackbar.current).toBe(again);
});
