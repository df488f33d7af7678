/*
 * Renders the tracker for a status code and reads the looks back from the accessibility labels, so
 * colours and sizes are not covered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { translate } from '@/app/localization/languages';
import { OrderProcesingWidget } from '@/app/modules/payment/widgets/order_procesing_widget';
import { OrderDetailsData } from '@/data/model/order/order_details_model';
import { i18n } from '@/platform/i18n';

/** What the tracker draws: the four markers' looks and the three connectors'. */
function drawn(status: number | undefined) {
  render(<OrderProcesingWidget orderDetailsData={OrderDetailsData.fromJson({ status })} />);
  // getByTestId throws when nothing matches, so each case also proves that all four markers and
  // three connectors are drawn.
  const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
  return {
    steps: [1, 2, 3, 4].map((k) => label(`order-tracker-step-${k}`)).join(' '),
    bars: [1, 2, 3].map((k) => label(`order-tracker-bar-${k}`)).join(' '),
  };
}

// The language is shared state, so the Arabic of the last test must not stay set.
afterEach(() => i18n.updateLocale({ languageCode: 'en' }));

// 10, 15 and 20 look alike because each counts as full progress. 3 is no known code and gives the
// same picture as no status at all.
test.each([
  [1, 'done next open open', 'passed open open'],
  [5, 'done done next open', 'passed passed open'],
  [7, 'done done done next', 'passed passed passed'],
  [10, 'done done done done', 'passed passed passed'],
  [15, 'done done done done', 'passed passed passed'],
  [20, 'done done done done', 'passed passed passed'],
  [3, 'done open open open', 'open open open'],
  [undefined, 'done open open open', 'open open open'],
])('status %s: steps %s, connectors %s', (status, steps, bars) => {
  expect(drawn(status)).toEqual({ steps, bars });
});

test('in Arabic the first line of each label is translated, the second stays as written', () => {
  i18n.setTranslator(translate);
  i18n.updateLocale({ languageCode: 'ar' });
  render(<OrderProcesingWidget orderDetailsData={OrderDetailsData.fromJson({ status: 1 })} />);
  // The match is on the whole string, so both lines have to sit in one text with the break between
  // them.
  expect(screen.getByText('الطلب\nPending')).toBeTruthy();
  expect(screen.getByText('في\nWay')).toBeTruthy();
});
