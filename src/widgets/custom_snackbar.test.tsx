/*
 * Runs the snackbar through its real queue and host on fake timers, checking which mark a title
 * gets, how long a bar stays, how the next one takes over and what colour it is drawn on.
 * `customSnackbar` puts a bar in the queue and `SnackbarHost` draws the current one, so the tests
 * read the screen and move the clock. The queue and the language are shared by the whole module,
 * so both are reset around the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { arabic } from '@/app/localization/ar';
import { bangla } from '@/app/localization/bn';
import { translate } from '@/app/localization/languages';
import { i18n } from '@/platform/i18n';
import { snackbar } from '@/platform/snackbar/snackbar';
import { SnackbarHost } from '@/platform/snackbar/snackbar_host';
import { customSnackbar, SNACKBAR_SHOW_MS, SNACKBAR_SLIDE_MS } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';
import { SafeArea } from '@/test_support/safe_area';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * 1000 in + 3000 shown + 1000 out = 5000 ms, the same sum `customSnackbar` passes as the bar's
 * duration.
 */
const ON_SCREEN_MS = SNACKBAR_SLIDE_MS + SNACKBAR_SHOW_MS + SNACKBAR_SLIDE_MS;

beforeAll(() => i18n.setTranslator(translate));

beforeEach(() => {
  jest.useFakeTimers();
  snackbar.clear();
  i18n.updateLocale({ languageCode: 'en' });
});

afterEach(() => {
  // Emptied before the real timers return, while the clock that timed the bars is still in place.
  act(() => snackbar.clear());
  jest.useRealTimers();
});

function mark(): 'error' | 'check' | 'none' {
  if (screen.queryByTestId('snackbar-error-mark')) return 'error';
  if (screen.queryByTestId('snackbar-check-mark')) return 'check';
  return 'none';
}

// Each row passes the error colour, so the mark can only come from comparing the title with the
// translated "ERROR" of the language in force at the call.
test.each([
  ['en', 'Error', 'error'],
  ['en', 'Success', 'check'],
  // the key itself is not the translated word
  ['en', 'ERROR', 'check'],
  ['ar', arabic.ERROR, 'error'],
  // the English word while Arabic is in force is just another title
  ['ar', 'Error', 'check'],
  ['bn', bangla.ERROR, 'error'],
])('in %s the title %j shows the %s mark', (code, title, expected) => {
  i18n.updateLocale({ languageCode: code });
  render(<SnackbarHost />, { wrapper: SafeArea });
  act(() => customSnackbar(title, 'message', AppColors.error));
  expect(mark()).toBe(expected);
});

test('a bar shows its title and message, stays its time, and the next queued one follows', () => {
  render(<SnackbarHost />, { wrapper: SafeArea });
  act(() => {
    customSnackbar('Success', 'Address Added Successfully!', AppColors.success);
    customSnackbar('Error', 'Something wrong', AppColors.error);
  });
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.getByText('Address Added Successfully!')).toBeTruthy();
  expect(screen.queryByText('Something wrong')).toBeNull();

  // At 4999 ms the first bar is still mounted; the one millisecond added next completes 5000 and
  // hands over to the second.
  act(() => jest.advanceTimersByTime(ON_SCREEN_MS - 1));
  expect(screen.getByText('Success')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Success')).toBeNull();
  expect(screen.getByText('Something wrong')).toBeTruthy();
  expect(mark()).toBe('error');

  // The second bar's time starts only when it appears, so it needs a full 5000 ms of its own.
  act(() => jest.advanceTimersByTime(ON_SCREEN_MS));
  expect(screen.queryByTestId('custom-snackbar')).toBeNull();
  expect(snackbar.isOpen()).toBe(false);
});

test('a bar queued behind another is a bar of its own, not the first one reused', () => {
  // A reused bar keeps the first one's finished slide-out and stays above the screen.
  render(<SnackbarHost />, { wrapper: SafeArea });
  act(() => {
    customSnackbar('Error', 'Invalid credentials or you are blocked', AppColors.error);
    customSnackbar('Success', 'Login Successfully.', AppColors.success);
  });
  const first = screen.getByTestId('custom-snackbar');
  act(() => jest.advanceTimersByTime(ON_SCREEN_MS));
  expect(screen.getByText('Login Successfully.')).toBeTruthy();
  expect(screen.getByTestId('custom-snackbar')).not.toBe(first);
});

test('the bar is drawn on the colour it was given', () => {
  render(<SnackbarHost />, { wrapper: SafeArea });
  act(() => customSnackbar('Add', 'Added to Wishlist', AppColors.success));
  expect(screen.getByTestId('custom-snackbar')).toHaveStyle({ backgroundColor: '#2AC769' });
});
