/*
 * Runs the box against AsyncStorage and a keystore mock, then checks makeScale against a table of
 * screen sizes. Calling resetForTests and then init plays the part of an app restart: the map is
 * emptied and filled again from what the stores kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { box } from './box';
import { makeScale } from './scale';
import { secureStore } from './secure_store';

// Jest hoists this call above the imports, so the map has to be created inside the factory. It
// outlives resetForTests, as a real keystore outlives a restart.
jest.mock('./secure_store', () => {
  const memory = new Map<string, string>();
  return {
    secureStore: {
      get: jest.fn(async (key: string) => memory.get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
      remove: jest.fn(async (key: string) => void memory.delete(key)),
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  box.resetForTests();
});

describe('box', () => {
  test('reads what was stored before start-up, synchronously, with its type', async () => {
    await AsyncStorage.setItem('box:isLogedIn', 'false');
    await AsyncStorage.setItem('box:languageCode', '"ar"');
    // Text that doesn't parse must neither make init reject nor leave an entry behind.
    await AsyncStorage.setItem('box:broken', '{not json');
    await box.init();
    expect(box.read('isLogedIn')).toBe(false);
    expect(box.read('languageCode')).toBe('ar');
    expect(box.hasData('broken')).toBe(false);
    expect(box.read('absent')).toBeUndefined();
  });

  test('writes are visible at once and survive a restart', async () => {
    await box.init();
    await box.write('applyCoupon', true);
    expect(box.read('applyCoupon')).toBe(true);
    box.resetForTests();
    await box.init();
    expect(box.read('applyCoupon')).toBe(true);
    await box.remove('applyCoupon');
    box.resetForTests();
    await box.init();
    expect(box.hasData('applyCoupon')).toBe(false);
  });

  test('on devices the login tokens go to the keystore, never the plain store', async () => {
    await box.init();
    await box.write('token', 'Bearer abc');
    await box.write('justToken', 'abc');
    // An empty key list shows that neither token reached the plain store, not even under the
    // prefix.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStore.set).toHaveBeenCalledWith('token', '"Bearer abc"');
    box.resetForTests();
    await box.init();
    expect(box.read('token')).toBe('Bearer abc');
    await box.remove('token');
    expect(secureStore.remove).toHaveBeenCalledWith('token');
  });
});

describe('scale', () => {
  // Width 360 and height 800 give a factor of 1. At 180 x 1600 the factors are 0.5 and 2: r takes
  // the smaller (100 becomes 50) and sp follows the width (10 becomes 5).
  test.each([
    // width, height, w(100), h(100), r(100), sp(10)
    [360, 800, 100, 100, 100, 10],
    [720, 800, 200, 100, 100, 20],
    [360, 1600, 100, 200, 100, 10],
    [180, 1600, 50, 200, 50, 5],
  ])('%i x %i', (width, height, w, h, r, sp) => {
    const scale = makeScale(width, height);
    expect([scale.w(100), scale.h(100), scale.r(100), scale.sp(10)]).toEqual([w, h, r, sp]);
  });
});
