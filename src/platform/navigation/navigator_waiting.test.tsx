import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registry } from '../registry/registry';
import { AppNavigator } from './app_navigator';
import { nav } from './navigator';
import { defineRoutes, dialogRoute, routeTable, screenRoute } from './routes';

// A file of its own: what is asked before the module's first navigator mounts.

const Home = () => <Text>home</Text>;
const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
const Dialog = () => <Text>dialog</Text>;

const routes = defineRoutes({
  home: screenRoute(),
  page: screenRoute<{ label: string }>(),
  dialog: dialogRoute(),
});

test('navigation asked before the navigator is there (its code still loading) runs in order once it mounts', () => {
  registry.reset();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Asked during start-up, as a tapped notification's screen is: no route table yet.
  const first = nav.push(routes.page, { label: 'first' });
  // A key the table doesn't know fails alone, logged.
  nav.push({ id: 'gone', kind: 'screen' });
  nav.push(routes.page, { label: 'second' });
  nav.back();
  expect(nav.stackKeys()).toEqual([]);

  nav.setRoutes(
    routeTable(routes, { home: { page: Home }, page: { page: Page }, dialog: { page: Dialog } }),
  );
  const initial = nav.initialEntry(routes.home);
  // Asked after the first entry is made, before the navigator has mounted.
  const dialog = nav.openDialog(routes.dialog);
  render(<AppNavigator initial={initial} />);

  expect(nav.stackKeys()).toEqual([initial.key, first, dialog]);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('Unknown route gone'));
  expect(screen.getByText('dialog')).toBeTruthy();
  act(() => nav.back());
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();
  act(() => nav.back());
  expect(screen.getByText('home')).toBeTruthy();
  expect(nav.stackKeys()).toEqual([initial.key]);
  log.mockRestore();
});
