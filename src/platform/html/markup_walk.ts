import { Parser } from 'htmlparser2';

import { SKIPPED_ELEMENTS, type MarkupHandler } from './markup_events';

/**
 * Reads HTML and hands its elements and text to `handler` in document order
 * (htmlparser2; on the web the browser's own parser reads it). Element names
 * come lowercase, text with its character references decoded; a void or
 * self-closing element opens and closes where it stands; the skipped elements
 * are left out with their content. Time in proportion to the text's length.
 */
export function walkMarkup(html: string, handler: MarkupHandler): void {
  /** How many skipped elements enclose the parser's position. */
  let skipped = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (SKIPPED_ELEMENTS.has(name)) skipped += 1;
        else if (skipped === 0) handler.open(name);
      },
      onclosetag(name) {
        if (SKIPPED_ELEMENTS.has(name)) skipped = Math.max(0, skipped - 1);
        else if (skipped === 0) handler.close(name);
      },
      ontext(text) {
        if (skipped === 0) handler.text(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.end(html);
}
