import { blocksShown, READ_ALIKE, READ_APART } from './html_blocks_cases';

// htmlparser2, as on Android and iOS.

test.each(READ_ALIKE)('%s', (_label, html, blocks) => {
  expect(blocksShown(html)).toEqual(blocks);
});

test.each(READ_APART)('%s', (_label, html, blocks) => {
  expect(blocksShown(html)).toEqual(blocks);
});
