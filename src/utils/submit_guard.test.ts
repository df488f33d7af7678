/*
 * Checks that a guard lets one run through at a time, ignores the calls made meanwhile, and opens
 * again after success, a rejection or a synchronous throw. Where runs must overlap, the work is
 * held open by a promise the test settles by hand, so no timers are involved.
 */
import { guarded, SubmitGuard } from '@/utils/submit_guard';

/** A piece of work that ends when the test says so. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; `!` tells the compiler so.
  let finish!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

test('calls while a run is under way are ignored; the guard opens again when it ends', async () => {
  const guard = new SubmitGuard();
  const first = pending<string>();
  const work = jest.fn(() => first.promise);
  const runs = Array.from({ length: 10 }, () => guard.run(work));
  // `run` sets its flag before its first await, so ten calls in one tick start the work once.
  expect(work).toHaveBeenCalledTimes(1);
  expect(guard.busy).toBe(true);
  // The ignored calls are done at once, with nothing.
  await expect(Promise.all(runs.slice(1))).resolves.toEqual(Array(9).fill(undefined));

  first.finish('sent');
  await expect(runs[0]).resolves.toBe('sent');
  expect(guard.busy).toBe(false);
  await guard.run(work);
  expect(work).toHaveBeenCalledTimes(2);
});

test.each([
  ['a rejected promise', () => Promise.reject(new Error('no reply'))],
  [
    'a throw before any await',
    () => {
      throw new Error('no reply');
    },
  ],
])('work that fails with %s passes the failure on and opens the guard', async (_label, work) => {
  const guard = new SubmitGuard();
  await expect(guard.run(work)).rejects.toThrow('no reply');
  expect(guard.busy).toBe(false);
  await expect(guard.run(() => 'again')).resolves.toBe('again');
});

test('a guarded function takes its arguments; each guarded function has its own guard', async () => {
  const sent: string[] = [];
  const held = pending<void>();
  const save = guarded(async (name: string) => {
    sent.push(name);
    await held.promise;
  });
  const other = guarded(async (name: string) => {
    sent.push(`other ${name}`);
  });
  const first = save('a');
  // Awaiting this can't hang: an ignored call resolves while `held` is still open.
  await save('b');
  await other('c');
  expect(sent).toEqual(['a', 'other c']);
  held.finish();
  await first;
  await save('d');
  expect(sent).toEqual(['a', 'other c', 'd']);
});
