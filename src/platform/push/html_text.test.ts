import { htmlToText, textAsHtml } from './html_text';

describe('reading HTML as text', () => {
  test.each([
    ['plain text stays', 'New arrivals', 'New arrivals'],
    ['tags go, their text stays', '<b>50%</b> off <a href="x">today</a>', '50% off today'],
    ['entities are decoded', 'Tea &amp; cake &lt;3 &#8364;5', 'Tea & cake <3 €5'],
    ['white space collapses', '  Big\n   sale\t now ', 'Big sale now'],
    [
      'a break and a block end a line',
      'One<br>Two<br/>Three<p>Four</p>Five',
      'One\nTwo\nThree\nFour\nFive',
    ],
    ['unclosed and stray markup', '<i>Hurry</b> up <', 'Hurry up <'],
    ['only markup', '<br><p></p>', ''],
  ])('%s', (_name, html, text) => {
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
