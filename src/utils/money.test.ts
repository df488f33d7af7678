import { decimalsOf, moneyText, roundMoney } from '@/utils/money';

test.each([
  // Halves go away from zero, also where the binary figure lies just below the half.
  [1.005, 2, 1.01],
  [-1.005, 2, -1.01],
  [2.5, 0, 3],
  [-2.5, 0, -3],
  [0.125, 2, 0.13],
  [1.0049, 2, 1],
  // Sums carry binary noise that must not tip the rounding.
  [3.3000000000000003, 2, 3.3],
  [63.269999999999996, 2, 63.27],
  [4.7452499999999995, 2, 4.75],
  [68.01525, 2, 68.02],
  [0.1 + 0.2, 1, 0.3],
  [123456789.125, 2, 123456789.13],
  // Figures JavaScript writes with an exponent.
  [1.23e-7, 2, 0],
  [5e-7, 6, 0.000001],
  [1e21, 2, 1e21],
  // No "-0".
  [-0.001, 2, 0],
  [12, 2, 12],
])('%p at %i decimals is %p', (amount, digits, rounded) => {
  expect(Object.is(roundMoney(amount, digits), rounded)).toBe(true);
});

test.each([
  ['2', 163.5, '$163.50'],
  ['0', 163.4, '$163'],
  ['3', 1.5, '$1.500'],
  ['2', 1.005, '$1.01'],
  ['2', 0.285, '$0.29'],
  ['2', -0.001, '$0.00'],
  ['0', 2.5, '$3'],
  [undefined, 7, '$7.00'],
  ['two', 7, '$7.00'],
])('%s decimals: %s shows as %s', (setting, amount, shown) => {
  expect(moneyText('$', amount, decimalsOf(setting))).toBe(shown);
});
