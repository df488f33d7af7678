/*
 * Pins the rounding of weights: 550 falls to 500, 100 is lifted to the lightest face, and the
 * invoice face stays regular below 700.
 */
import { ptSans, urbanist } from './font_families';

test.each([
  [undefined, 'Urbanist-400'],
  [100, 'Urbanist-300'],
  [400, 'Urbanist-400'],
  [550, 'Urbanist-500'],
  [700, 'Urbanist-700'],
  [900, 'Urbanist-800'],
])('weight %s uses the family %s', (weight, family) => {
  expect(urbanist(weight)).toBe(family);
});

test('the invoice face has a regular and a bold family', () => {
  expect([ptSans(), ptSans(600), ptSans(700)]).toEqual(['PTSans-400', 'PTSans-400', 'PTSans-700']);
});
