/*
 * Runs the shared reading cases through the device parser, then checks that text escaped for an
 * HTML reader comes out as written and reads back unchanged.
 */
import { htmlToText, textAsHtml } from './html_text';
import { TEXT_READ_ALIKE, TEXT_READ_APART } from './html_text_cases';

// htmlparser2, as on Android and iOS.

describe('reading HTML as text', () => {
  test.each(TEXT_READ_ALIKE)('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // The third column is the text expected on devices; the fourth, for the web, is unused here.
  test.each(TEXT_READ_APART)('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('handing text to a reader that takes HTML', () => {
  test.each([
    ['Tom & Jerry <3', 'Tom &amp; Jerry &lt;3'],
    ['<b>not bold</b>', '&lt;b&gt;not bold&lt;/b&gt;'],
    ['two\nlines', 'two<br>lines'],
  ])('%j', (text, html) => {
    expect(textAsHtml(text)).toBe(html);
  });

  test.each(['Tom & Jerry <3', '<b>x</b> &amp;', 'a\nb'])('reads back as %j', (text) => {
    expect(htmlToText(textAsHtml(text))).toBe(text);
  });
});
