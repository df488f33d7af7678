import { walkMarkup } from '../html/markup_walk';

/** Elements that stand on lines of their own. */
const BLOCKS = new Set(['p', 'div', 'li']);

/**
 * The text a piece of HTML shows: tags dropped, entities decoded, white space
 * collapsed as a browser does, a line break for `<br>` and around a block;
 * scripts, styles and embeds go with their content (`markup_events`).
 */
export function htmlToText(html: string): string {
  const lines: string[] = [''];
  walkMarkup(html, {
    text(text) {
      lines[lines.length - 1] += text;
    },
    open(name) {
      if (BLOCKS.has(name)) lines.push('');
    },
    close(name) {
      if (name === 'br' || BLOCKS.has(name)) lines.push('');
    },
  });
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
