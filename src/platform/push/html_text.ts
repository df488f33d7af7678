import { Parser } from 'htmlparser2';

/** Elements that stand on lines of their own. */
const BLOCKS = new Set(['p', 'div', 'li']);

/**
 * The text a piece of HTML shows: tags dropped, entities decoded, white space
 * collapsed as a browser does, a line break for `<br>` and around a block.
 */
export function htmlToText(html: string): string {
  const lines: string[] = [''];
  const parser = new Parser(
    {
      ontext(text) {
        lines[lines.length - 1] += text;
      },
      onopentag(name) {
        if (BLOCKS.has(name)) lines.push('');
      },
      onclosetag(name) {
        if (name === 'br' || BLOCKS.has(name)) lines.push('');
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return lines
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '\n': '<br>' };

/** `text` as HTML that shows exactly that text, for a reader that takes HTML. */
export function textAsHtml(text: string): string {
  return text.replace(/[&<>\n]/g, (char) => ESCAPES[char]);
}
