import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const rawHtmlSinks = [
  {
    selector: "MemberExpression[property.name='innerHTML']",
    message: 'Markup from outside goes through the markup directive in src/content/markup.ts.',
  },
  {
    selector: "MemberExpression[property.name='outerHTML']",
    message: 'Markup from outside goes through the markup directive in src/content/markup.ts.',
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Markup from outside goes through the markup directive in src/content/markup.ts.',
  },
  {
    selector: "CallExpression[callee.object.name='document'][callee.property.name='write']",
    message: 'No document.write.',
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'android/', 'ios/', '**/*.tmp.ts'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...rawHtmlSinks],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capgo/*'],
              message: 'Native plugins are reached only from src/platform/.',
            },
            {
              group: ['lit-html/directives/unsafe-html*'],
              message: 'Markup from outside goes through src/content/markup.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The one directive where outside markup is parsed (inert) and sanitised.
    files: ['src/content/markup.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
