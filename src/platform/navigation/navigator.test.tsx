/*
 * Runs the navigation verbs against the real navigator, registry and entries, with only leaving
 * the app mocked. Each test starts from a single home screen and then checks what is drawn, which
 * keys are on the stack, and the order in which controllers start and close. That order is read
 * from the shared `events` list, which the controllers and the back interceptor write to. It
 * matters most for replacements, where the old entry's controllers must close before the new
 * route's bindings register theirs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { exitApp } from '../app_exit';
import { Controller } from '../controller';
import { registry } from '../registry/registry';
import { useController } from '../registry/use_controller';
import { AppNavigator } from './app_navigator';
import { systemBack, useSystemBackInterceptor } from './back';
import { useEntryKey } from './entries';
import { nav } from './navigator';
import { defineRoutes, dialogRoute, namedRoute, routeTable, screenRoute } from './routes';

// The real call would leave the app; here it is only counted.
jest.mock('../app_exit', () => ({ exitApp: jest.fn() }));

const events: string[] = [];

class PageController extends Controller {
  override onInit() {
    events.push('page init');
  }
  override onClose() {
    events.push('page close');
  }
}

class DialogController extends Controller {
  override onClose() {
    events.push('dialog close');
  }
}

function Page({ label }: { label: string }) {
  useController(PageController);
  return <Text>{label}</Text>;
}

function Dialog() {
  useController(DialogController);
  return <Text>dialog</Text>;
}

/**
 * Read when the back is asked, not when the screen renders, so a test can flip it without drawing
 * again.
 */
let intercept = false;
function Guarded() {
  useSystemBackInterceptor(() => {
    events.push('intercepted');
    return intercept;
  });
  return <Text>guarded</Text>;
}

const Home = () => <Text>home</Text>;

/** The named route's screen finds what its binding registered (no builder of its own). */
function Bound() {
  registry.find(PageController, useEntryKey());
  return <Text>named</Text>;
}

/**
 * Puts only a builder in the registry; the instance is made when `Bound` looks for it. The mock
 * counts how often the binding runs.
 */
const dependencies = jest.fn(() => registry.lazyPut(PageController, () => new PageController()));
const routes = defineRoutes({
  home: screenRoute(),
  page: screenRoute<{ label: string }>(),
  guarded: screenRoute(),
  dialog: dialogRoute(),
  named: namedRoute('/page/'),
});

/**
 * The route table has to be set before the first entry is made, since an entry for a route not in
 * the table throws. `initialEntry` lays its entry on an empty list, so keys left by the previous
 * test are gone from the stack.
 */
function mount() {
  nav.setRoutes(
    routeTable(routes, {
      home: { page: Home },
      page: { page: Page },
      guarded: { page: Guarded },
      dialog: { page: Dialog },
      named: { page: Bound, bindings: [{ dependencies }] },
    }),
  );
  const initial = nav.initialEntry(routes.home);
  render(<AppNavigator initial={initial} />);
}

beforeEach(() => {
  registry.reset();
  events.length = 0;
  jest.mocked(exitApp).mockClear();
  dependencies.mockClear();
  mount();
});

test('push shows the screen with its arguments; back pops and closes its controllers', () => {
  act(() => {
    nav.push(routes.page, { label: 'first page' });
  });
  expect(screen.getByText('first page')).toBeTruthy();
  expect(events).toEqual(['page init']);
  act(() => nav.back());
  expect(screen.queryByText('first page')).toBeNull();
  expect(events).toEqual(['page init', 'page close']);
  expect(registry.isPrepared(PageController)).toBe(false);
});

test('back on the only screen does nothing; the system back leaves the app', () => {
  act(() => nav.back());
  expect(screen.getByText('home')).toBeTruthy();
  // With one entry there is nothing to pop and no interceptor is set for it, so the system back
  // goes on to `exitApp`; the plain `nav.back` above just returned.
  act(() => systemBack());
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('replacing the whole stack drops old controllers before the new screen registers', () => {
  act(() => {
    nav.push(routes.page, { label: 'old' });
  });
  act(() => {
    nav.offAll(routes.page, { label: 'fresh' });
  });
  expect(screen.getByText('fresh')).toBeTruthy();
  // Both pages use the same controller class, so a close logged after the second init would mean
  // that the new screen had met the old instance.
  expect(events).toEqual(['page init', 'page close', 'page init']);
  // The stack held two keys, home and the old page; both gave way to the new one.
  expect(nav.stackKeys()).toHaveLength(1);
});

test('replace swaps the top entry only', () => {
  act(() => {
    nav.push(routes.page, { label: 'a' });
  });
  act(() => {
    nav.replace(routes.home);
  });
  // Still two: home below, and a second home entry with a key of its own where the page was.
  expect(nav.stackKeys()).toHaveLength(2);
  expect(events).toEqual(['page init', 'page close']);
});

test('a dialog owns the controllers first used in it', () => {
  act(() => {
    nav.push(routes.page, { label: 'under' });
  });
  act(() => {
    nav.openDialog(routes.dialog);
  });
  expect(screen.getByText('dialog')).toBeTruthy();
  act(() => nav.back());
  // No 'page close' here: dropping the dialog's key releases what the dialog owned and leaves the
  // page under it alone.
  expect(events).toEqual(['page init', 'dialog close']);
  expect(registry.isPrepared(PageController)).toBe(true);
});

test('a screen can take the system back; when it declines, the back pops', () => {
  act(() => {
    nav.push(routes.guarded);
  });
  intercept = true;
  act(() => systemBack());
  expect(screen.getByText('guarded')).toBeTruthy();
  intercept = false;
  act(() => systemBack());
  expect(screen.queryByText('guarded')).toBeNull();
  // The handler was asked both times; its false the second time let the back go on to the pop.
  expect(events).toEqual(['intercepted', 'intercepted']);
});

test('named routes run their bindings for the new entry; a screen key runs none', () => {
  act(() => {
    nav.push(routes.named);
  });
  expect(dependencies).toHaveBeenCalledTimes(1);
  expect(screen.getByText('named')).toBeTruthy();
  expect(nav.currentRouteName()).toBe('/page/');
  act(() => {
    nav.push(routes.page, { label: 'plain' });
  });
  // Still one, from the named route: a plain screen's page has no bindings to run, and it has no
  // route name either.
  expect(dependencies).toHaveBeenCalledTimes(1);
  expect(nav.currentRouteName()).toBeUndefined();
});

describe('a replacement drops the replaced entry before the new route binds', () => {
  // The three verbs share one path that drops the old entries before it enters the new one. Only
  // `replaceEntry` needs the key; the other two find their entries from the stack.
  test.each([
    ['the top entry', (key: string) => nav.replace(routes.named), 'replace'],
    ['one given entry', (key: string) => nav.replaceEntry(key, routes.named), 'replaceEntry'],
    ['the whole stack', (_key: string) => nav.offAll(routes.named), 'offAll'],
  ])('%s', (_label, replaceBy) => {
    let key = '';
    act(() => {
      // The key is reserved and returned by the push itself, so it is known before the screen is
      // drawn.
      key = nav.push(routes.page, { label: 'old' });
    });
    // The old entry owns the controller the new route's binding registers.
    expect(registry.isPrepared(PageController)).toBe(true);
    act(() => {
      replaceBy(key);
    });
    expect(dependencies).toHaveBeenCalledTimes(1);
    expect(screen.getByText('named')).toBeTruthy();
    // The binding's builder outlived the old entry: the new screen found a fresh instance.
    expect(events).toEqual(['page init', 'page close', 'page init']);
    expect(registry.isPrepared(PageController)).toBe(true);
  });
});

test('a replacement of an entry no longer on the stack does nothing', () => {
  let key = '';
  act(() => {
    key = nav.push(routes.page, { label: 'gone' });
  });
  act(() => nav.back());
  // The key is looked up on the stack before anything is made, so a miss returns undefined with no
  // entry dropped and no binding run.
  expect(nav.replaceEntry(key, routes.named)).toBeUndefined();
  expect(dependencies).not.toHaveBeenCalled();
  expect(screen.getByText('home')).toBeTruthy();
});
