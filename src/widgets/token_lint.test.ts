/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import { Radii, Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

// The project's own configuration, handed in: Jest can't run ESLint's loading of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true, ESLint looks up no config file, so the rules come from
 * overrideConfig. The cwd is two folders up, the base for relative file paths.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

/** The token messages ESLint gives for a file of `src/` holding `code`. */
async function tokenRefusals(code: string): Promise<string[]> {
  // The code is linted from memory; the path only decides which config entries apply to it. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: 'src/widgets/sample.tsx' });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

/**
 * Repeated values collapse to one, so the expected counts are of distinct numbers.
 */
const values = (tokens: Record<string, number>) => [...new Set(Object.values(tokens))];

describe('the lint refuses a raw number where a token has the value', () => {
  test.each([
    ['w', values({ ...Space, ...Sizes })],
    ['h', values({ ...Space, ...Sizes })],
    ['r', values(Radii)],
    ['sp', values(FontSizes)],
  ])('scale.%s of every token value', async (call, numbers) => {
    // The index keeps the export names distinct: for sp, the size 12 becomes "export const v0 =
    // scale.sp(12);".
    const code = numbers.map((n, i) => `export const v${i} = scale.${call}(${n});`).join('\n');
    expect(await tokenRefusals(`declare const scale: any;\n${code}\n`)).toHaveLength(
      numbers.length,
    );
  });

  test('every font weight, as a prop and in a style', async () => {
    const code = values(FontWeights)
      .map(
        (n, i) =>
          `export const p${i} = <T fontWeight={${n}} />;\nexport const s${i} = { fontWeight: ${n} };`,
      )
      .join('\n');
    // Six distinct weights, each written once as a prop and once in a style, must give 12
    // messages.
    expect(await tokenRefusals(`declare const T: any;\n${code}\n`)).toHaveLength(
      2 * values(FontWeights).length,
    );
  });

  test('takes the tokens, numbers no token holds, and other calls', async () => {
    // 13 lies between the font sizes 12 and 14; list.w(16) shares only the method name with scale.
    const code = [
      'declare const scale: any;',
      'declare const list: any;',
      'export const a = scale.w(Space.lg) + scale.h(10) + scale.r(Radii.sm) + scale.sp(13);',
      'export const b = list.w(16);',
    ].join('\n');
    expect(await tokenRefusals(code)).toEqual([]);
  });
});
