import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import path from 'node:path';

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

// A screen folder uses the shell and its layer's shared/ folders, never another screen's folder,
// however deep the importing file sits: the import is resolved against the file's own path.
const screenRoots = ['sections', 'club', 'alerts'];
const sourceRoot = path.resolve(import.meta.dirname, 'src');

/** `sections/agenda` for any file under src/sections/agenda/, or undefined outside screen folders. */
function screenFolderOf(file) {
  const [root, folder, ...rest] = path.relative(sourceRoot, file).split(path.sep);
  return screenRoots.includes(root) && folder !== undefined && rest.length > 0
    ? `${root}/${folder}`
    : undefined;
}

const screenFolders = {
  rules: {
    'no-other-screen-folder': {
      meta: {
        type: 'problem',
        messages: {
          sideways:
            "A screen folder imports no other screen's folder ({{target}}): share through shared/ or the shell.",
        },
      },
      create(context) {
        const own = screenFolderOf(context.filename);
        if (own === undefined) return {};
        const check = (node) => {
          const source = node.source;
          if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
          if (!source.value.startsWith('.')) return;
          const target = screenFolderOf(path.resolve(path.dirname(context.filename), source.value));
          if (target === undefined || target === own || target.endsWith('/shared')) return;
          context.report({ node: source, messageId: 'sideways', data: { target } });
        };
        return {
          ImportDeclaration: check,
          ImportExpression: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
        };
      },
    },
  },
};

// What the ports are for: screens reach the network, the device store, new windows and the page
// only through the frame.
const portsMessage = 'Screens use the ports and the frame, never this directly.';
const pageGlobals = ['fetch', 'localStorage', 'document', 'open'];
const pageProperties = ['window', 'globalThis', 'self'].flatMap((object) =>
  pageGlobals.map((property) => ({ object, property, message: portsMessage })),
);

const screenRules = {
  files: ['src/sections/**/*.ts', 'src/club/**/*.ts', 'src/alerts/**/*.ts'],
  ignores: ['**/*.test.ts'],
  plugins: { 'screen-folders': screenFolders },
  rules: {
    'screen-folders/no-other-screen-folder': 'error',
    'no-restricted-imports': [
      'error',
      { patterns: [capacitorOutsidePlatform, unsafeHtml, testingOutsideTests] },
    ],
    'no-restricted-globals': [
      'error',
      ...pageGlobals.map((name) => ({ name, message: portsMessage })),
    ],
    'no-restricted-properties': ['error', ...pageProperties],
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
  screenRules,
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
