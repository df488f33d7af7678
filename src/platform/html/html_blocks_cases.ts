import { parseHtml, type HtmlBlock } from './html_blocks';

// The HTML reader's cases, run with each platform's parser: htmlparser2 on
// devices (`html_blocks.test.ts`) and the browser's on the web
// (`html_blocks.web.test.ts`).

/** A block as text: its kind, its mark, and its runs with ** for bold and _ for italic. */
function show(block: HtmlBlock): string {
  const runs = block.runs
    .map((run) => {
      let text = run.text;
      if (run.italic) text = `_${text}_`;
      if (run.bold) text = `**${text}**`;
      return text;
    })
    .join('');
  return `${block.kind}${block.marker ? ` ${block.marker}` : ''}${block.depth > 1 ? ` (${block.depth})` : ''}: ${runs}`;
}

/** The blocks of `html`, each as one line of text. */
export const blocksShown = (html: string): string[] => parseHtml(html).map(show);

/** Label, HTML, the blocks shown: read alike by both parsers. */
export const READ_ALIKE: [string, string, string[]][] = [
  [
    'paragraphs with bold and italic runs, blanks collapsed',
    '<p>We ship to\n   <strong>over 20</strong> countries.</p><p><em>Never</em> sold.</p>',
    ['p: We ship to **over 20** countries.', 'p: _Never_ sold.'],
  ],
  ['headings are bold blocks', '<h2>Who we are</h2>text', ['h2: **Who we are**', 'p: text']],
  [
    'ordered and nested unordered lists',
    '<ol><li>One</li><li><p>Two</p><ul><li>inner</li></ul></li></ol>',
    ['li 1.: One', 'li 2.: Two', 'li • (2): inner'],
  ],
  ['line breaks stay inside their paragraph', '<p>a <br/> b</p>', ['p: a\nb']],
  [
    'a link shows as its text only',
    '<p>Write to <a href="mailto:x@y.z" onclick="steal()">x@y.z</a>.</p>',
    ['p: Write to x@y.z.'],
  ],
  [
    'script, style and embeds go with their content; attributes never show',
    '<p>ok</p><script>alert("x")</script><style>p{}</style><iframe src="https://evil"></iframe>' +
      '<img src="https://evil/x.png" onerror="alert(1)"><SCRIPT type="x">document.cookie</SCRIPT >',
    ['p: ok'],
  ],
  ['an unclosed script drops the rest', 'before<script>never shown', ['p: before']],
  ['comments and declarations vanish', '<!DOCTYPE html><!-- note -->Hi', ['p: Hi']],
  [
    'a lone "<" and a quoted ">" in an attribute are handled',
    '<p title="a>b">1 < 2</p>',
    ['p: 1 < 2'],
  ],
  [
    'entities are decoded',
    '<p>Terms &amp; Conditions &#8212; &#x41;&nbsp;&bogus;</p>',
    ['p: Terms & Conditions — A\u00a0&bogus;'],
  ],
  // As a browser reads them: a null or out-of-range reference is the replacement character.
  ['broken character references', '<p>a&#0;b&#x110000;c</p>', ['p: a\ufffdb\ufffdc']],
  ['empty and blank input give nothing', '  <p> </p> ', []],
  [
    'blanks collapse across runs and tags',
    '<p>one <b> two </b>  <i> three</i></p>',
    ['p: one **two **_three_'],
  ],
  [
    'void and self-closing tags end where they stand',
    '<p>a</p><embed src="https://evil/x.swf"><p>b</p><svg/><p>c</p>' +
      '<svg><path d="M0"/></svg><p>d</p>',
    ['p: a', 'p: b', 'p: c', 'p: d'],
  ],
  [
    'an unclosed embedding element drops the rest, as a browser does',
    '<p>before</p><object data="x"><p>never shown</p>',
    ['p: before'],
  ],
  [
    'a leading style and title show nothing',
    '<style>p{}</style><title>T</title><p>Body</p>',
    ['p: Body'],
  ],
  [
    'paragraphs and list items left open end where the next begins',
    '<p>one<p>two<ul><li>a<li>b</ul>after',
    ['p: one', 'p: two', 'li •: a', 'li •: b', 'p: after'],
  ],
];

/**
 * Label, HTML, the blocks shown on devices, the blocks shown on the web:
 * broken markup that the two parsers mend differently. htmlparser2 ends each
 * element where its end tag stands; the browser builds its tree as any page is
 * built (a misnested bold run goes on, an unclosed frame holds the rest of the
 * text, a paragraph inside a drawing ends the drawing).
 */
export const READ_APART: [string, string, string[], string[]][] = [
  [
    'a bold run closed inside a paragraph',
    '<b>a<p>b</b>c</p>',
    ['p: **a**', 'p: **b**', 'p: c'],
    ['p: **a**', 'p: **b**c'],
  ],
  ['overlapping bold and italic runs', '<b><i>x</b>y</i>', ['p: **_x_**y'], ['p: **_x_**_y_']],
  [
    'a frame written as self-closing',
    '<p>a</p><iframe src="https://evil"/><p>b</p>',
    ['p: a', 'p: b'],
    ['p: a'],
  ],
  [
    'a paragraph inside a drawing',
    '<svg><p>inside</p></svg><p>after</p>',
    ['p: after'],
    ['p: inside', 'p: after'],
  ],
];
