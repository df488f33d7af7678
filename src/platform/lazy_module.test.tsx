/*
 * Checks how a component waits for code that loads on demand, and what follows when the load
 * fails. The promises are settled by hand, and the list that holds them doubles as the count of
 * loads. Rendering runs the hook's effect, which asks for the load, so there is a promise to
 * settle only after a render. Settling inside an async act lets the hook's callbacks and the
 * redraw finish before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from './lazy_module';

type Greetings = { greet: (name: string) => string };
const GREETINGS: Greetings = { greet: (name) => `hello ${name}` };

/** A module whose loads the test settles by hand, each load counted. */
function heldModule() {
  const calls: { resolve: (module: Greetings) => void; reject: (error: Error) => void }[] = [];
  // The promise's executor runs at once, so an item appears in `calls` as soon as the loader is
  // called; users sharing a load under way add none.
  const module = lazyModule(
    () => new Promise<Greetings>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { module, calls };
}

function Greeting({
  module,
  name,
  retryMs,
}: {
  module: LazyModule<Greetings>;
  name: string;
  retryMs?: number;
}) {
  const loaded = useLazyModule(module, 'greetings', retryMs);
  return loaded ? <Text>{loaded.greet(name)}</Text> : null;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('draws nothing until the code is there, then at once for every later user; loaded once', async () => {
  const { module, calls } = heldModule();
  render(<Greeting module={module} name="Nadia" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[0].resolve(GREETINGS));
  expect(screen.getByText('hello Nadia')).toBeTruthy();
  screen.unmount();
  // This user finds `current` set on its first render, so it needs no act, and its effect asks for
  // nothing.
  render(<Greeting module={module} name="Rafi" />);
  expect(screen.getByText('hello Rafi')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('a failed load stays empty, logged; the next user loads it again', async () => {
  const { module, calls } = heldModule();
  render(<Greeting module={module} name="Nadia" />);
  await act(async () => calls[0].reject(new Error('chunk not fetched')));
  expect(screen.toJSON()).toBeNull();
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('chunk not fetched'));
  screen.unmount();
  // The failure cleared the promise the module had kept, so this mount starts a second load
  // instead of meeting the old rejection.
  render(<Greeting module={module} name="Rafi" />);
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve(GREETINGS));
  expect(screen.getByText('hello Rafi')).toBeTruthy();
});

test('with a retry time, the same user tries again that long after a failed load, until it comes', async () => {
  jest.useFakeTimers();
  const { module, calls } = heldModule();
  render(<Greeting module={module} name="Nadia" retryMs={2000} />);
  await act(async () => calls[0].reject(new Error('offline')));
  // The wait counts from the failure: 1999 ms is not enough, and the 1 ms below completes the 2000
  // of `retryMs`.
  act(() => jest.advanceTimersByTime(1999));
  expect(calls).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].reject(new Error('offline')));
  act(() => jest.advanceTimersByTime(2000));
  await act(async () => calls[2].resolve(GREETINGS));
  expect(screen.getByText('hello Nadia')).toBeTruthy();
  expect(calls).toHaveLength(3);
});

test('a user gone before the code arrives leaves no update and no retry behind', async () => {
  jest.useFakeTimers();
  const { module, calls } = heldModule();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Greeting module={module} name="Nadia" retryMs={2000} />);
  screen.unmount();
  // Unmounting marked the user as gone, so this failure is logged but sets no timer; 5000 ms would
  // cover a 2000 ms retry.
  await act(async () => calls[0].reject(new Error('offline')));
  act(() => jest.advanceTimersByTime(5000));
  expect(calls).toHaveLength(1);
  expect(error).not.toHaveBeenCalled();
});
