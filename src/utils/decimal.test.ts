/*
 * Runs `readDecimal` and `decimalOf` on the same inputs, since they differ only where a value does
 * not read.
 */
import { decimalOf, readDecimal } from '@/utils/decimal';

test.each([
  ['36', 36],
  [' 40.50 ', 40.5],
  ['-3', -3],
  ['.5', 0.5],
  ['2.', 2],
  ['1e2', 100],
  [12.5, 12.5],
  [0, 0],
])('%p reads as %p', (value, number) => {
  expect(readDecimal(value)).toBe(number);
  expect(decimalOf(value)).toBe(number);
});

// `Number` alone would turn blank text into 0 and `0x10` into 16; the pattern refuses both first.
test.each([
  [''],
  ['  '],
  ['$36'],
  ['1,000'],
  ['12 kg'],
  ['0x10'],
  [NaN],
  [Infinity],
  [null],
  [undefined],
  [true],
  [{}],
])('%p does not read: no number, and 0 where 0 stands in', (value) => {
  expect(readDecimal(value)).toBeUndefined();
  expect(decimalOf(value)).toBe(0);
});
