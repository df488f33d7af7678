import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage, preloadPage } from '@/platform/navigation/lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A module load the test settles by hand, counting how often it was started. */
function heldLoad() {
  const calls: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
      calls.push({ resolve, reject }),
    );
  return { load, calls };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a page draws nothing until its code is there, then with its arguments; later openings at once', async () => {
  const { load, calls } = heldLoad();
  const Page = lazyPage(load, 'Greeting');
  render(<Page name="Nadia" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[0].resolve({ Greeting }));
  expect(screen.getByText('hello Nadia')).toBeTruthy();

  screen.unmount();
  render(<Page name="Rafi" />);
  expect(screen.getByText('hello Rafi')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test.each([
  ['opened', false],
  ['preloaded, then opened', true],
])(
  'a page whose load fails when %s stays empty; the next opening loads it',
  async (_case, preload) => {
    const { load, calls } = heldLoad();
    const Page = lazyPage(load, 'Greeting');
    if (preload) preloadPage(Page);
    render(<Page name="Nadia" />);
    await act(async () => calls[0].reject(new Error('chunk not fetched')));
    expect(screen.toJSON()).toBeNull();
    // One load for the preload and the opening together.
    expect(calls).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('chunk not fetched'));

    screen.unmount();
    render(<Page name="Rafi" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('hello Rafi')).toBeTruthy();
  },
);

test('a page closed before its code arrives draws nothing and leaves no update behind', async () => {
  const { load, calls } = heldLoad();
  const Page = lazyPage(load, 'Greeting');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Page name="Nadia" />);
  screen.unmount();
  await act(async () => calls[0].resolve({ Greeting }));
  expect(error).not.toHaveBeenCalled();
  render(<Page name="Rafi" />);
  expect(screen.getByText('hello Rafi')).toBeTruthy();
});
