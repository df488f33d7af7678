/*
 * Checks pages whose code loads when they are first opened or preloaded. A lazy page draws through
 * the same hook as other lazy modules, so the load belongs to the module and not to the page: one
 * success serves its other pages, and one failure lets the next opening ask again. The tests
 * settle the loads by hand, after a render or a preload has asked for them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyModule, lazyPage, preloadPage } from '@/platform/navigation/lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

function Farewell() {
  return <Text>bye</Text>;
}

type Pages = { Greeting: typeof Greeting; Farewell: typeof Farewell };
/**
 * The keys stand for the module's export names, which `lazyPage` looks up once the module is
 * there.
 */
const PAGES: Pages = { Greeting, Farewell };

/** A module of pages whose loads the test settles by hand, each load counted. */
function heldModule() {
  const calls: { resolve: (pages: Pages) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(
    () => new Promise<Pages>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { module, calls };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a page draws nothing until its code is there, then with its arguments; later openings and the module’s other pages at once', async () => {
  const { module, calls } = heldModule();
  const Page = lazyPage(module, 'Greeting');
  render(<Page name="Nadia" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[0].resolve(PAGES));
  expect(screen.getByText('hello Nadia')).toBeTruthy();

  screen.unmount();
  render(<Page name="Rafi" />);
  expect(screen.getByText('hello Rafi')).toBeTruthy();
  screen.unmount();
  // A new lazy page over the same module reads the `current` that the first page's load filled in,
  // so it draws on its first render.
  const Other = lazyPage(module, 'Farewell');
  render(<Other />);
  expect(screen.getByText('bye')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test.each([
  ['opened', false],
  ['preloaded, then opened', true],
])(
  'a page whose load fails when %s stays empty; the next opening loads it',
  async (_case, preload) => {
    const { module, calls } = heldModule();
    const Page = lazyPage(module, 'Greeting');
    // The preload starts the load and the opening joins the same pending promise. Both then see
    // the failure, and each handles its own rejection by logging it.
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
    await act(async () => calls[1].resolve(PAGES));
    expect(screen.getByText('hello Rafi')).toBeTruthy();
  },
);

test('a page closed before its code arrives leaves no update behind', async () => {
  const { module, calls } = heldModule();
  const Page = lazyPage(module, 'Greeting');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Page name="Nadia" />);
  screen.unmount();
  // The code is kept even though the page that asked for it is gone, which is why the next opening
  // below draws without a load.
  await act(async () => calls[0].resolve(PAGES));
  expect(error).not.toHaveBeenCalled();
  render(<Page name="Rafi" />);
  expect(screen.getByText('hello Rafi')).toBeTruthy();
});
