/*
 * Checks the two pure parts of the cycle check, reading specifiers from source text and finding
 * loops in a graph, on input built in memory, so no project file is read.
 */
import { cyclesOf, importedSpecifiers } from './import_cycles';

describe('importedSpecifiers', () => {
  test('counts type-only imports, re-exports and import() types, not dynamic import() calls', () => {
    const text = [
      "import { a } from './value';",
      "import type { B } from './type_only';",
      "import { type C } from './inline_type';",
      "export type { D } from './re_export';",
      "export * from './star';",
      "type E = import('./type_query').E;",
      "const later = () => import('./lazy');",
    ].join('\n');
    // Order matters here: the visit goes depth first, so specifiers come in source order. './lazy'
    // is missing because its callee is the `import` keyword, not an identifier named `require`.
    expect(importedSpecifiers('x.ts', text)).toEqual([
      './value',
      './type_only',
      './inline_type',
      './re_export',
      './star',
      './type_query',
    ]);
  });
});

describe('cyclesOf', () => {
  test.each([
    ['no loop', { a: ['b'], b: ['c'], c: [] }, []],
    [
      'a loop of three beside a tail',
      { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] },
      [['a', 'b', 'c']],
    ],
    ['a file importing itself', { a: ['a'], b: [] }, [['a']]],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_name, edges, expected) => {
    expect(cyclesOf(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
