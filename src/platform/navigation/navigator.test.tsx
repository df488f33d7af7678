import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { exitApp } from '../app_exit';
import { Controller } from '../controller';
import { registry } from '../registry/registry';
import { useController } from '../registry/use_controller';
import { AppNavigator } from './app_navigator';
import { systemBack, useSystemBackInterceptor } from './back';
import { nav } from './navigator';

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

let intercept = false;
function Guarded() {
  useSystemBackInterceptor(() => {
    events.push('intercepted');
    return intercept;
  });
  return <Text>guarded</Text>;
}

const Home = () => <Text>home</Text>;

function mount() {
  nav.setRoutes([{ name: '/home/', page: Home, bindings: [] }]);
  const initial = nav.initialEntry('/home/');
  render(<AppNavigator initial={initial} />);
}

beforeEach(() => {
  registry.reset();
  events.length = 0;
  jest.mocked(exitApp).mockClear();
  mount();
});

test('push shows the screen with its arguments; back pops and closes its controllers', () => {
  act(() => {
    nav.push(Page, { label: 'first page' });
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
  act(() => systemBack());
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('replacing the whole stack drops old controllers before the new screen registers', () => {
  act(() => {
    nav.push(Page, { label: 'old' });
  });
  act(() => {
    nav.offAll(Page, { label: 'fresh' });
  });
  expect(screen.getByText('fresh')).toBeTruthy();
  expect(events).toEqual(['page init', 'page close', 'page init']);
  expect(nav.stackKeys()).toHaveLength(1);
});

test('replace swaps the top entry only', () => {
  act(() => {
    nav.push(Page, { label: 'a' });
  });
  act(() => {
    nav.replace(Home);
  });
  expect(nav.stackKeys()).toHaveLength(2);
  expect(events).toEqual(['page init', 'page close']);
});

test('a dialog owns the controllers first used in it', () => {
  act(() => {
    nav.push(Page, { label: 'under' });
  });
  act(() => {
    nav.openDialog(Dialog);
  });
  expect(screen.getByText('dialog')).toBeTruthy();
  act(() => nav.back());
  expect(events).toEqual(['page init', 'dialog close']);
  expect(registry.isPrepared(PageController)).toBe(true);
});

test('a screen can take the system back; when it declines, the back pops', () => {
  act(() => {
    nav.push(Guarded);
  });
  intercept = true;
  act(() => systemBack());
  expect(screen.getByText('guarded')).toBeTruthy();
  intercept = false;
  act(() => systemBack());
  expect(screen.queryByText('guarded')).toBeNull();
  expect(events).toEqual(['intercepted', 'intercepted']);
});

test('named routes run their bindings for the new entry', () => {
  const dependencies = jest.fn(() => registry.lazyPut(PageController, () => new PageController()));
  nav.setRoutes([
    { name: '/home/', page: Home, bindings: [] },
    { name: '/page/', page: () => <Page label="named" />, bindings: [{ dependencies }] },
  ]);
  act(() => {
    nav.toNamed('/page/');
  });
  expect(dependencies).toHaveBeenCalledTimes(1);
  expect(screen.getByText('named')).toBeTruthy();
  expect(nav.currentRouteName()).toBe('/page/');
});
