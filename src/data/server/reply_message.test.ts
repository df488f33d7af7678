/*
 * Checks how message and error texts are taken from reply bodies of uncertain shape, with
 * undefined instead of a throw for whatever doesn't fit.
 */
import { firstError, jsonObjectOf, replyMessage } from '@/data/server/reply_message';

describe('jsonObjectOf', () => {
  test.each([
    ['an object as it is', { a: 1 }, { a: 1 }],
    ['a text holding an object', '{"a":1}', { a: 1 }],
    ['a text holding a list', '[1]', undefined],
    ['a text holding null', 'null', undefined],
    ['a text that is not JSON', '<html>', undefined],
    ['a list', [1], undefined],
    ['a number', 3, undefined],
  ])('%s', (_, body, expected) => {
    expect(jsonObjectOf(body)).toEqual(expected);
  });
});

// An empty message is still a text and comes back as it is; a list is not unwrapped here.
test.each([
  ['{"message":"Done"}', 'Done'],
  ['{"message":""}', ''],
  ['{"message":["Done"]}', undefined],
  ['not json', undefined],
])('the message of %p is %p', (body, expected) => {
  expect(replyMessage(body)).toBe(expected);
});

// Unlike for the message, an empty text counts as none here, and a list gives its first element.
test.each([
  [{ phone: ['Taken', 'Other'] }, 'Taken'],
  [{ phone: 'Taken' }, 'Taken'],
  [{ phone: [''] }, undefined],
  [{ phone: [] }, undefined],
  [{ email: 'Taken' }, undefined],
  [['Taken'], undefined],
  [undefined, undefined],
])('the first phone error of %p is %p', (errors, expected) => {
  expect(firstError(errors, 'phone')).toBe(expected);
});
