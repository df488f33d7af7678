/*
 * Checks CallingCodeMenu through its test ids, with a real CountryCodeModel and a mock in place of
 * the select callback. The mount helper renders the menu and taps its face at once, so a test
 * begins after the attempt to open it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CallingCodeMenu } from '@/app/modules/auth/widgets/calling_code_menu';
import { CountryCodeModel } from '@/data/model/country_code_model';

/**
 * Two rows are enough to tell order apart: +880 is entry 0 and +966 is entry 1.
 */
const CODES = CountryCodeModel.fromJson({
  data: [{ calling_code: '+880' }, { calling_code: '+966' }],
});

function mount(countryCodes: CountryCodeModel | undefined, closedWhileEmpty?: boolean) {
  const onSelect = jest.fn();
  render(
    <CallingCodeMenu
      value="+880"
      countryCodes={countryCodes}
      onSelect={onSelect}
      closedWhileEmpty={closedWhileEmpty}
      testID="code-face-button"
      partsTestID="code"
    />,
  );
  fireEvent.press(screen.getByTestId('code-face-button'));
  // Handing back the mock lets a test check which code was reported.
  return onSelect;
}

test('the entries are the record’s codes in order; choosing one reports it and shuts the menu', () => {
  const onSelect = mount(CODES);
  expect(screen.getByTestId('code-face').props.children).toBe('+880');
  expect(screen.getByTestId('code-entry-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('code-entry-1'));
  expect(onSelect).toHaveBeenCalledWith('+966');
  expect(screen.queryByTestId('code-menu')).toBeNull();
});

// A missing record and a record with no rows both give zero entries, so both must behave alike.
test.each([
  ['no record', undefined],
  ['a record without rows', CountryCodeModel.fromJson({ data: [] })],
])('with %s the menu opens empty, unless it is kept shut while empty', (_, model) => {
  mount(model);
  expect(screen.getByTestId('code-menu')).toBeTruthy();
  expect(screen.queryByTestId('code-entry-0')).toBeNull();
  // The first menu has to go before the second mount, or its open list would still be found by the
  // last query.
  screen.unmount();
  mount(model, true);
  expect(screen.queryByTestId('code-menu')).toBeNull();
});
