/*
 * Checks pages whose code arrives late: what is drawn meanwhile, and when code kept for later
 * starts loading. Fake timers hold back the idle work, so each test decides when it runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyModule } from '../lazy_module';
import { laterPage, loadAfterFirstContent, pageContentShown } from './later_page';

type Pages = { Greeting: (props: { name: string }) => React.JSX.Element };

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a later page draws nothing until its code is in, then the page with its props', async () => {
  let arrive!: (pages: Pages) => void;
  const code = lazyModule(() => new Promise<Pages>((done) => (arrive = done)));
  const Page = laterPage(code, (pages) => pages.Greeting);
  render(<Page name="Nadia" />);
  expect(screen.toJSON()).toBeNull();
  // The async act lets the load's promise settle and the page render again before the text is
  // looked for.
  await act(async () => arrive({ Greeting }));
  expect(screen.getByText('hello Nadia')).toBeTruthy();
});

test('code kept for after the first content loads once that content is shown, when the thread is idle', () => {
  const early = jest.fn(async () => ({ Greeting }));
  loadAfterFirstContent(lazyModule(early));
  // Running every timer shows that nothing was even scheduled before the content is shown.
  jest.runAllTimers();
  expect(early).not.toHaveBeenCalled();

  pageContentShown();
  expect(early).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(early).toHaveBeenCalledTimes(1);

  // Shown again (a later home page): nothing loads twice; code kept from now on loads at once.
  const late = jest.fn(async () => ({ Greeting }));
  pageContentShown();
  // The module remembers that content was shown, so this call schedules the load itself, and the
  // timers still have to run.
  loadAfterFirstContent(lazyModule(late));
  jest.runAllTimers();
  expect(early).toHaveBeenCalledTimes(1);
  expect(late).toHaveBeenCalledTimes(1);
});
