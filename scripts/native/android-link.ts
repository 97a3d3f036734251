import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseXml, projectFiles, readText } from './project-files.ts';
import { requirements } from './requirements.ts';

/** Debian's packages `aapt` and `android-framework-res` (Android 10's framework resources). */
export const frameworkResources = '/usr/share/android-framework-res/framework-res.apk';

// Manifest attributes newer than that framework: each is linked as a meta-data element instead,
// so that the resource it names is still looked up.
const attributesAfterFramework = ['dataExtractionRules'];

const app = 'android/app/src';

/**
 * The app's resources and manifest, main and debug, link with Debian's aapt against the
 * framework, the plugins' resources and the AndroidX names of the table: every `@string`,
 * `@drawable`, `@color`, … they name resolves.
 */
export function checkAndroidLinks(root: string, aapt = 'aapt'): string[] {
  // The error field is set when the program could not be started, not when it exits with a
  // failure. Missing tools count as a problem, so the check cannot pass without having linked
  // anything.
  if (!existsSync(frameworkResources) || spawnSync(aapt, ['version']).error) {
    return [
      "The Android resources cannot be linked: Debian's aapt and android-framework-res are missing " +
        '(as root: apt-get install aapt android-framework-res; `npm test` installs them when run as root).',
    ];
  }
  const work = mkdtempSync(join(tmpdir(), 'android-link-'));
  try {
    const stubs = join(work, 'stubs');
    writeStubs(root, stubs);
    const namespace = /namespace\s*=?\s*"([^"]+)"/.exec(
      readText(root, 'android/app/build.gradle'),
    )?.[1];
    const link = (variant: string, resources: string[]) => {
      // aapt takes a manifest by that name alone.
      mkdirSync(join(work, variant));
      const manifest = join(work, variant, 'AndroidManifest.xml');
      writeFileSync(
        manifest,
        linkableManifest(
          readText(root, `${app}/${variant}/AndroidManifest.xml`),
          namespace ?? 'app',
        ),
      );
      const run = spawnSync(
        aapt,
        [
          'package',
          '-f',
          '--auto-add-overlay',
          '-M',
          manifest,
          ...resources.flatMap((folder) => ['-S', folder]),
          '-S',
          stubs,
          '-I',
          frameworkResources,
          '-F',
          join(work, `${variant}.apk`),
        ],
        { encoding: 'utf8' },
      );
      // A run ended by a signal has a null status and falls through as a failure too. The heading
      // below keeps the result non-empty even when aapt printed nothing.
      if (run.status === 0) return [];
      const said = `${run.stderr}${run.stdout}`.split('\n').filter((line) => line.trim());
      return [
        `${variant} resources do not link:`,
        ...said.map(
          (line) => `  ${line.replaceAll(manifest, `${app}/${variant}/AndroidManifest.xml`)}`,
        ),
      ];
    };
    const main = join(root, app, 'main/res');
    // aapt gives the earlier resource folder precedence, so debug comes before main, and the
    // stubs, which follow both, cannot hide one of the app's own resources.
    return [...link('main', [main]), ...link('debug', [join(root, app, 'debug/res'), main])];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** aapt's manifest: the package the build gives it, placeholders filled, newer attributes moved. */
export function linkableManifest(text: string, namespace: string): string {
  // aapt needs the package in the manifest itself. With namespace a.b, an authority written
  // ${applicationId}.files becomes a.b.files.
  let manifest = text
    .replace(/<manifest\b/, `<manifest package="${namespace}"`)
    .replaceAll('${applicationId}', namespace);
  for (const attribute of attributesAfterFramework) {
    const pattern = new RegExp(`\\s+android:${attribute}="([^"]*)"`);
    const value = pattern.exec(manifest)?.[1];
    if (value === undefined) continue;
    manifest = manifest
      .replace(pattern, '')
      .replace(
        /<application\b([^>]*?)(\/?)>/,
        (_all, attributes: string, closed: string) =>
          `<application${attributes}><meta-data android:name="${attribute}" android:resource="${value}" />${closed ? '</application>' : ''}`,
      );
  }
  return manifest;
}

const valueTypes = [
  'string',
  'color',
  'dimen',
  'bool',
  'integer',
  'style',
  'attr',
  'plurals',
  'array',
  'string-array',
  'integer-array',
];

/** Stand-ins for what the libraries define: the plugins' resources by name, AndroidX's from the table. */
function writeStubs(root: string, folder: string) {
  // A set, because one name recurs across density and language folders while the stub file may
  // define it only once.
  const names = new Set<string>();
  for (const needs of Object.values(requirements)) {
    for (const resource of needs.android.libraryResources ?? []) names.add(resource);
  }
  for (const library of libraryResourceFolders(root)) {
    for (const path of projectFiles(library, ['.'], ['.xml', '.png', '.webp', '.jpg'])) {
      // For drawable-hdpi/icon.9.png the type is drawable, and cutting the file name at its first
      // dot records drawable/icon.
      const [kind = '', file = ''] = path.split('/');
      const type = kind.split('-')[0] ?? '';
      if (type === 'drawable' || type === 'mipmap')
        names.add(`${type}/${file.replace(/\..*$/, '')}`);
      if (type !== 'values') continue;
      const resources = parseXml(readText(library, path)).documentElement;
      for (const element of resources.querySelectorAll(':scope > *, declare-styleable > attr')) {
        const name = element.getAttribute('name');
        const tag = element.tagName === 'item' ? element.getAttribute('type') : element.tagName;
        // A colon marks a name from another namespace, such as android:gravity, which is not the
        // library's to define.
        if (name && tag && !name.includes(':') && valueTypes.includes(tag))
          names.add(`${tag}/${name}`);
      }
    }
  }
  const lines = [...names].sort().map((resource) => {
    const [type = '', name = ''] = resource.split('/');
    // The empty parent stops Android from deriving one from the dots:
    // Theme.AppCompat.DayNight.NoActionBar would otherwise need Theme.AppCompat.DayNight to exist.
    if (type === 'style') return `<style name="${name}" parent="" />`;
    if (type === 'attr') return `<attr name="${name}" />`;
    if (type === 'color') return `<color name="${name}">#000000</color>`;
    if (type === 'drawable' || type === 'mipmap')
      return `<item type="${type}" name="${name}">#00000000</item>`;
    if (type === 'string') return `<string name="${name}">x</string>`;
    if (type === 'bool') return `<bool name="${name}">false</bool>`;
    if (type === 'integer') return `<integer name="${name}">0</integer>`;
    if (type === 'dimen') return `<dimen name="${name}">0dp</dimen>`;
    return '';
  });
  mkdirSync(join(folder, 'values'), { recursive: true });
  writeFileSync(
    join(folder, 'values/stubs.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines.filter(Boolean).join('\n')}\n</resources>\n`,
  );
}

/** The resource folders of Capacitor's Android library and of each plugin the settings include. */
function libraryResourceFolders(root: string): string[] {
  const settings = readText(root, 'android/capacitor.settings.gradle');
  // The settings write paths relative to android/, so the leading ../ is dropped before joining to
  // the root: ../node_modules/x/android becomes node_modules/x/android/src/main/res.
  return [...settings.matchAll(/new File\('\.\.\/([^']+)'\)/g)]
    .map((match) => join(root, match[1] ?? '', 'src/main/res'))
    .filter((folder) => existsSync(folder) && readdirSync(folder).length > 0);
}
