import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { FitRow } from '@/app/modules/product/widgets/fit_row';
import { queuedUpdates } from '@/test_support/queued_updates';

/**
 * A row 100 wide whose content reports the widths given, each as drawn at
 * the factor then in force; the factor after each report and how often the
 * content was drawn.
 */
function fitted(naturalWidths: number[]) {
  const factors: number[] = [];
  render(
    <FitRow width={100}>
      {(factor) => {
        factors.push(factor);
        return <Text testID="content">{factor}</Text>;
      }}
    </FitRow>,
  );
  const shown = naturalWidths.map((natural) => {
    const factor = factors[factors.length - 1];
    const row = screen.getByTestId('content').parent!.parent as unknown as View;
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: natural * factor, height: 20 } },
    });
    return factors[factors.length - 1];
  });
  return { shown, draws: factors.length, queued: queuedUpdates(screen.UNSAFE_getByType(FitRow)) };
}

const again = (width: number) => Array<number>(50).fill(width);

test.each([
  // natural widths reported in turn, factors after each, most times drawn
  ['a row that fits is drawn once, at full size', [80, 80], [1, 1], 1],
  ['a row twice too wide is drawn at half size', [200], [0.5], 2],
  ['measured again at half size, it stays there', [200, 200], [0.5, 0.5], 3],
  ['a shrunk row whose content gets shorter grows back', [200, 50], [0.5, 1], 3],
  ['a row that fitted and then grows is shrunk', [80, 400], [1, 0.25], 2],
  // Laid out again and again without being drawn (a card on a page under
  // another, shown again), a row keeps nothing of the reports.
  ['a row that fits, laid out 50 times', again(80), again(1), 1],
  ['a shrunk row, laid out 50 times', again(200), again(0.5), 3],
])('%s', (_label, widths, factors, draws) => {
  const { shown, draws: drawn, queued } = fitted(widths);
  expect(shown).toEqual(factors);
  expect(drawn).toBeLessThanOrEqual(draws);
  expect(queued).toBe(0);
});
