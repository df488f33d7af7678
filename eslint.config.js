const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The values the design tokens hold (src/widgets/spacing.ts, src/widgets/type_scale.ts).
const WIDTHS = '2|4|8|12|16|20|24|32|48|300|328';
const RADII = '4|8|12|16|20|24';
const FONT_SIZES = '12|14|16|18|22|26';
const FONT_WEIGHTS = '300|400|500|600|700|800';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // No import loops in the app (tests left out). This rule skips type-only imports;
    // scripts/import_cycles.ts, run after it by `npm run lint`, counts them too.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Colours are named in the palette, never written out in a screen or component.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/palette.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in src/widgets/palette.ts.',
        },
        {
          selector: 'Literal[value=/rgba?\\(/], TemplateElement[value.raw=/rgba?\\(/]',
          message: 'Name the colour in src/widgets/palette.ts.',
        },
        // A scale call (`scale.w(…)`, `s.h(…)` in `scaledStyles`) or a font weight takes
        // the token where one has the value: the numbers below are the values of
        // Space and Sizes (w, h), Radii (r), FontSizes (sp) and FontWeights, and
        // src/widgets/token_lint.test.ts fails when a token's value is missing here.
        {
          selector: `CallExpression[callee.object.name=/^(scale|s)$/][callee.property.name=/^(w|h)$/] > Literal[raw=/^(${WIDTHS})$/]`,
          message: 'Use the Space or Sizes token of this value (src/widgets/spacing.ts).',
        },
        {
          selector: `CallExpression[callee.object.name=/^(scale|s)$/][callee.property.name='r'] > Literal[raw=/^(${RADII})$/]`,
          message: 'Use the Radii token of this value (src/widgets/spacing.ts).',
        },
        {
          selector: `CallExpression[callee.object.name=/^(scale|s)$/][callee.property.name='sp'] > Literal[raw=/^(${FONT_SIZES})$/]`,
          message: 'Use the FontSizes token of this value (src/widgets/type_scale.ts).',
        },
        {
          selector: `JSXAttribute[name.name='fontWeight'] > JSXExpressionContainer > Literal[raw=/^(${FONT_WEIGHTS})$/], Property[key.name='fontWeight'] > Literal[raw=/^(${FONT_WEIGHTS})$/]`,
          message: 'Use the FontWeights token of this value (src/widgets/type_scale.ts).',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*'],
  },
]);
