import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { urbanist } from '@/platform/fonts';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';

/**
 * HTML from the backend, drawn as plain text components. Nothing of the
 * markup is handed to a browser or web view: no script runs, no handler is
 * attached, nothing is loaded from elsewhere. Paragraphs, line breaks, bold
 * and italic runs, lists and headings are kept; links show as their text;
 * every other tag is dropped with its content kept, and the content of
 * script, style and embedding tags is dropped too.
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

const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'noscript',
  'textarea',
  'select',
  'canvas',
  'video',
  'audio',
]);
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

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
};

function codePointText(code: number): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
}

/** Character references replaced by their characters; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return codePointText(Number.parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// A comment, a declaration, a tag (quoted attribute values may hold ">"), text, or a lone "<".
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9]*)(?:[^>"']|"[^"]*"|'[^']*')*>|[^<]+|</g;

/** Reads the supported part of an HTML text into blocks of styled runs. */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let bold = 0;
  let italic = 0;
  let current: HtmlBlock | undefined;

  const close = () => {
    if (current) blocks.push(current);
    current = undefined;
  };
  const open = (kind: HtmlBlockKind, marker?: string) => {
    close();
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

  const tokens = new RegExp(TOKEN.source, 'g');
  let match: RegExpExecArray | null;
  while ((match = tokens.exec(html)) !== null) {
    const token = match[0];
    if (!token.startsWith('<') || token === '<') {
      append(decodeEntities(token).replace(/[ \t\r\n\f]+/g, ' '));
      continue;
    }
    const name = match[1]?.toLowerCase();
    if (name === undefined) continue;
    const closing = token[1] === '/';
    if (!closing && DROPPED_WITH_CONTENT.has(name)) {
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = tokens.lastIndex;
      const found = end.exec(html);
      tokens.lastIndex = found ? end.lastIndex : html.length;
      continue;
    }
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (name === 'br') append('\n');
    else if (HEADINGS.has(name)) {
      if (closing) close();
      else open(name as HtmlBlockKind);
    } else if (name === 'li') {
      if (closing) close();
      else {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        open('li', list?.ordered ? `${list.count}.` : '\u2022');
      }
    } else if (BLOCK_BREAKS.has(name)) {
      // A paragraph that opens a list item belongs to the item.
      const startsItem = !closing && current?.kind === 'li' && current.runs.length === 0;
      if (!startsItem) close();
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      }
    }
  }
  close();
  return blocks.map(tidy).filter((block) => block.runs.length > 0);
}

/** Blanks at the start and end of a block, and around its line breaks, go. */
function tidy(block: HtmlBlock): HtmlBlock {
  const runs = block.runs
    .map((run) => ({ ...run, text: run.text.replace(/ *\n */g, '\n') }))
    .filter((run) => run.text !== '');
  if (runs.length > 0) {
    runs[0].text = runs[0].text.replace(/^ +/, '');
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/ +$/, '');
  }
  return { ...block, runs: runs.filter((run) => run.text !== '') };
}

/** Font sizes of the blocks, as multiples of the body size. */
const SIZE_FACTOR: Record<HtmlBlockKind, number> = {
  p: 1,
  li: 1,
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

const BODY_SIZE = 16;

export type HtmlViewProps = { html: string | undefined; testID?: string };

/** Draws an HTML text as paragraphs, headings and list items. */
export function HtmlView({ html, testID = 'html-view' }: HtmlViewProps) {
  const scale = useScale();
  const blocks = useMemo(() => parseHtml(html ?? ''), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const size = scale.sp(BODY_SIZE * SIZE_FACTOR[block.kind]);
        const content = block.runs.map((run, runIndex) => (
          <Text
            key={runIndex}
            style={{
              fontFamily: urbanist(run.bold ? 700 : 400),
              fontStyle: run.italic ? 'italic' : 'normal',
            }}
          >
            {run.text}
          </Text>
        ));
        const style = {
          fontFamily: urbanist(400),
          fontSize: size,
          color: AppColors.heading,
          marginVertical: block.kind === 'li' ? scale.h(2) : size * 0.5,
        };
        if (block.kind !== 'li') {
          return (
            <Text
              key={index}
              style={style}
              accessibilityRole={block.kind === 'p' ? undefined : 'header'}
            >
              {content}
            </Text>
          );
        }
        return (
          <View
            key={index}
            style={{ flexDirection: 'row', paddingStart: scale.w(20 * block.depth) }}
          >
            <Text style={[style, { minWidth: scale.w(20) }]}>{block.marker}</Text>
            <Text style={[style, { flex: 1 }]}>{content}</Text>
          </View>
        );
      })}
    </View>
  );
}
