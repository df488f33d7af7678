// The text reader's cases, run with each platform's parser: htmlparser2 on
// devices (`html_text.test.ts`) and the browser's on the web
// (`html_text.web.test.ts`).

/** Label, HTML, the text: read alike by both parsers. */
export const TEXT_READ_ALIKE: [string, string, string][] = [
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
  [
    'styles, scripts and frames go with their content',
    '<style>p{}</style><title>T</title>Sale <script>x()</script><iframe>frame</iframe>now',
    'Sale now',
  ],
];

/** Label, HTML, the text on devices, the text on the web: broken markup mended differently. */
export const TEXT_READ_APART: [string, string, string, string][] = [
  ['a bold run closed inside a paragraph', '<b>a<p>b</b>c</p>', 'a\nb\nc', 'a\nbc'],
];
