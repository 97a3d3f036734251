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

const capacitorOutsidePlatform = {
  group: ['@capacitor/*', '@capgo/*'],
  message: 'Native plugins are reached only from src/platform/.',
};
const unsafeHtml = {
  group: ['lit-html/directives/unsafe-html*'],
  message: 'Markup from outside goes through src/content/markup.ts.',
};

// Layers, each importing only from those below it: screens → shell → content → texts → platform.
// `src/testing/` (the test frame) sits over them all, for tests only.
const screenLayers = ['sections', 'club', 'alerts', 'entries', 'testing'];
const layers = [
  { files: ['src/shell/**/*.ts'], above: screenLayers },
  { files: ['src/content/**/*.ts'], above: [...screenLayers, 'shell'] },
  { files: ['src/texts/**/*.ts'], above: [...screenLayers, 'shell', 'content'] },
  { files: ['src/platform/**/*.ts'], above: [...screenLayers, 'shell', 'content', 'texts'] },
];
const testingOutsideTests = {
  group: ['**/testing/*'],
  message: 'The test frame is for tests only.',
};

// Relative paths that climb out of the file's own layer into one above it (a texts area named
// like a layer, `./club/`, is not one).
const climbs = ['..', '../..', '../../..'];

function layerRule({ files, above }) {
  const upward = {
    group: above.flatMap((folder) => climbs.map((up) => `${up}/${folder}/*`)),
    message: 'Layers import only from below: screens → shell → content → texts → platform.',
  };
  const platform = files[0].startsWith('src/platform/') ? [] : [capacitorOutsidePlatform];
  return {
    files,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [upward, unsafeHtml, ...platform] }],
    },
  };
}

// A screen folder uses the shell and its layer's shared/ folders, never another screen's folder.
const sideways = {
  files: ['src/sections/*/**/*.ts', 'src/club/*/**/*.ts', 'src/alerts/*/**/*.ts'],
  ignores: ['**/*.test.ts', 'src/*/shared/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          capacitorOutsidePlatform,
          unsafeHtml,
          testingOutsideTests,
          {
            regex:
              '^\\.\\./(?!shared/)[a-z0-9-]+/|^\\.\\./\\.\\./(sections|club|alerts)/(?!shared/)',
            message:
              "A screen folder imports no other screen's folder: share through shared/ or the shell.",
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-phone/',
      'phone-links/',
      'node_modules/',
      'coverage/',
      'android/',
      'ios/',
      '**/*.tmp.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...rawHtmlSinks],
      'no-restricted-imports': ['error', { patterns: [capacitorOutsidePlatform, unsafeHtml] }],
    },
  },
  ...layers.map(layerRule),
  sideways,
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The one directive where outside markup is parsed (inert) and sanitised.
    files: ['src/content/markup.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
