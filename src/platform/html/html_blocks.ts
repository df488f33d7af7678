import { walkMarkup } from './markup_walk';

/**
 * Reads HTML from the backend into blocks of styled text, for drawing as
 * plain text components. Paragraphs, line breaks, bold and italic runs, lists
 * and headings are kept; links show as their text; every other tag is dropped
 * with its content kept, and script, style and embedding elements are left
 * out with their content (`markup_events`). Void tags (`<embed …>`) and self-closing drawings
 * (`<svg/>`) end where they stand. The platform's HTML parser reads the markup
 * (`markup_walk`), in time in proportion to the text's length.
 */

/** A run of text in one style. */
export type HtmlRun = { text: string; bold: boolean; italic: boolean };

export type HtmlBlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li';

/** One block of the page: a paragraph, a heading or a list item. */
export type HtmlBlock = {
  kind: HtmlBlockKind;
  runs: HtmlRun[];
  /** The list item's mark ("•", or "3." in an ordered list). */
  marker?: string;
  /** How deeply the list item is nested (1 for a top-level list). */
  depth: number;
};

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BLOCK_BREAKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'hr',
  'ul',
  'ol',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
]);

const BLANKS = /[ \t\r\n\f]+/g;

/** Reads the supported part of an HTML text into blocks of styled runs. */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let bold = 0;
  let italic = 0;
  let current: HtmlBlock | undefined;

  const endBlock = () => {
    if (current) blocks.push(current);
    current = undefined;
  };
  const startBlock = (kind: HtmlBlockKind, marker?: string) => {
    endBlock();
    current = { kind, runs: [], marker, depth: lists.length };
  };
  const append = (text: string) => {
    current ??= { kind: 'p', runs: [], depth: 0 };
    const runs = current.runs;
    const last = runs[runs.length - 1];
    const style = { bold: bold > 0 || HEADINGS.has(current.kind), italic: italic > 0 };
    if (last && last.bold === style.bold && last.italic === style.italic) last.text += text;
    else runs.push({ text, ...style });
  };
  /** Text with its blanks collapsed, also across the pieces the parser hands over. */
  const appendText = (raw: string) => {
    let text = raw.replace(BLANKS, ' ');
    const runs = current?.runs;
    const before = runs?.[runs.length - 1]?.text;
    if (text.startsWith(' ') && (before === undefined || before.endsWith(' ')))
      text = text.slice(1);
    if (text !== '') append(text);
  };

  walkMarkup(html, {
    open(tag) {
      if (tag === 'b' || tag === 'strong') bold += 1;
      else if (tag === 'i' || tag === 'em') italic += 1;
      else if (tag === 'br') append('\n');
      else if (HEADINGS.has(tag)) startBlock(tag as HtmlBlockKind);
      else if (tag === 'li') {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        startBlock('li', list?.ordered ? `${list.count}.` : '\u2022');
      } else if (BLOCK_BREAKS.has(tag)) {
        // A paragraph that opens a list item belongs to the item.
        const startsItem = current?.kind === 'li' && current.runs.length === 0;
        if (!startsItem) endBlock();
        if (tag === 'ul' || tag === 'ol') lists.push({ ordered: tag === 'ol', count: 0 });
      }
    },
    close(tag) {
      if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold - 1);
      else if (tag === 'i' || tag === 'em') italic = Math.max(0, italic - 1);
      else if (HEADINGS.has(tag) || tag === 'li') endBlock();
      else if (BLOCK_BREAKS.has(tag)) {
        endBlock();
        if (tag === 'ul' || tag === 'ol') lists.pop();
      }
    },
    text: appendText,
  });
  endBlock();
  return blocks.map(tidy).filter((block) => block.runs.length > 0);
}

/** Blanks at the start and end of a block, and around its line breaks, go. */
function tidy(block: HtmlBlock): HtmlBlock {
  const runs = block.runs
    .map((run) => ({ ...run, text: run.text.replace(/ ?\n ?/g, '\n') }))
    .filter((run) => run.text !== '');
  if (runs.length > 0) {
    runs[0].text = runs[0].text.replace(/^ /, '');
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/ $/, '');
  }
  return { ...block, runs: runs.filter((run) => run.text !== '') };
}
