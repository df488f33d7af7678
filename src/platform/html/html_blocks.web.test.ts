/**
 * @jest-environment jsdom
 */
import { blocksShown, READ_ALIKE, READ_APART } from './html_blocks_cases';

// The browser's parser, as on the web: jsdom's builds the tree by the same
// standard as the browsers' own.
jest.mock('./markup_walk', () => jest.requireActual('./markup_walk.web'));

test.each(READ_ALIKE)('%s', (_label, html, blocks) => {
  expect(blocksShown(html)).toEqual(blocks);
});

test.each(READ_APART)('%s', (_label, html, _onDevices, blocks) => {
  expect(blocksShown(html)).toEqual(blocks);
});
