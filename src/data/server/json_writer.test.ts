/*
 * Pins the exact text of written request bodies, comparing strings because parsing would hide the
 * difference between 200.0 and 200.
 */
import { double, doubleText, writeJson } from '@/data/server/json_writer';

describe('doubleText', () => {
  test.each([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p is written %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  test.each([NaN, Infinity])('%p cannot be written', (value) => {
    expect(() => doubleText(value)).toThrow(TypeError);
    // A plain number takes another path than a double, through `writeNumber`, which has its own
    // check for finite values.
    expect(() => writeJson({ total: value })).toThrow(TypeError);
  });
});

describe('writeJson', () => {
  test('writes compact JSON in key order, doubles with a fraction, integers without', () => {
    const body = {
      subtotal: double(200),
      tax: double(7.5),
      shipping_id: 3,
      products: writeJson([{ name: 'Shirt "A"', total: double(15), stock: null }]),
      skipped: undefined,
      flags: [true, false],
    };
    // The `products` entry is already JSON text, so it is written as a string and escaped a second
    // time: its inner \" comes out as \\\".
    expect(writeJson(body)).toBe(
      '{"subtotal":200.0,"tax":7.5,"shipping_id":3,' +
        '"products":"[{\\"name\\":\\"Shirt \\\\\\"A\\\\\\"\\",\\"total\\":15.0,\\"stock\\":null}]",' +
        '"flags":[true,false]}',
    );
    // Parsing drops the outer fractions, while `products` stays text and keeps its 15.0.
    expect(JSON.parse(writeJson(body))).toEqual({
      subtotal: 200,
      tax: 7.5,
      shipping_id: 3,
      products: '[{"name":"Shirt \\"A\\"","total":15.0,"stock":null}]',
      flags: [true, false],
    });
  });

  test('plain values match JSON.stringify', () => {
    const value = { a: 'ü\n', b: [1, -2.25, null, { c: {} }], d: '' };
    expect(writeJson(value)).toBe(JSON.stringify(value));
  });
});
