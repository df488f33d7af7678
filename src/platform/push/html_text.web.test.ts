/**
 * @jest-environment jsdom
 */
import { htmlToText } from './html_text';
import { TEXT_READ_ALIKE, TEXT_READ_APART } from './html_text_cases';

// The browser's parser, as on the web: jsdom's builds the tree by the same
// standard as the browsers' own.
jest.mock('../html/markup_walk', () => jest.requireActual('../html/markup_walk.web'));

test.each(TEXT_READ_ALIKE)('%s', (_name, html, text) => {
  expect(htmlToText(html)).toBe(text);
});

test.each(TEXT_READ_APART)('%s', (_name, html, _onDevices, text) => {
  expect(htmlToText(html)).toBe(text);
});
