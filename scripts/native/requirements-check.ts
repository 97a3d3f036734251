/*
 * Compares both phone projects with the table of needs and returns a problem line for each
 * mismatch, so an empty list means agreement. The manifest, property lists and strings are read
 * once into sets and dictionaries, and each row is then tested against them. Permissions and
 * background modes are also compared in the other direction, which is why the rows first add up
 * what they want and any surplus is looked for after the loop. The table itself is compared with
 * the dependencies in package.json.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  isDict,
  parseXml,
  readPlist,
  readStrings,
  readText,
  type PlistValue,
} from './project-files.ts';
import { languages, requirements, type PluginNeeds } from './requirements.ts';

const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const iosApp = 'ios/App/App';
/**
 * Attributes are looked up by their prefixed names, so the manifest must bind its namespaces to
 * exactly the prefixes android and tools.
 */
const androidName = 'android:name';
const toolsNode = 'tools:node';

/** Both projects hold what the table names, and the table names every plugin with native code. */
export function checkRequirements(
  root: string,
  table: Readonly<Record<string, PluginNeeds>> = requirements,
): string[] {
  const problems = unlistedPlugins(root, table);
  const manifest = parseXml(readText(root, manifestPath));
  const permissions = [...manifest.getElementsByTagName('uses-permission')];
  const kept = new Set(
    permissions
      .filter((p) => p.getAttribute(toolsNode) !== 'remove')
      .map((p) => p.getAttribute(androidName)),
  );
  const removed = new Set(
    permissions
      .filter((p) => p.getAttribute(toolsNode) === 'remove')
      .map((p) => p.getAttribute(androidName)),
  );
  const metaData = new Set(
    [...manifest.getElementsByTagName('meta-data')].map((m) => m.getAttribute(androidName)),
  );
  const info = dict(readPlist(readText(root, `${iosApp}/Info.plist`)));
  const entitlements = dict(readPlist(readText(root, `${iosApp}/App.entitlements`)));
  const privacy = dict(readPlist(readText(root, `${iosApp}/PrivacyInfo.xcprivacy`)));
  const appDelegate = readText(root, `${iosApp}/AppDelegate.swift`);
  // A language without a file gets an empty map instead of a read error, so its texts are reported
  // as lacking one by one.
  const strings = new Map(
    languages.map((language) => {
      const path = `${iosApp}/${language}.lproj/InfoPlist.strings`;
      return [
        language,
        existsSync(join(root, path))
          ? readStrings(readText(root, path))
          : new Map<string, string>(),
      ];
    }),
  );
  const accessed = Array.isArray(privacy.NSPrivacyAccessedAPITypes)
    ? privacy.NSPrivacyAccessedAPITypes.filter(isDict)
    : [];
  // Filled by all rows before either is compared with the project, since one row alone cannot tell
  // that a declared entry is surplus.
  const wantedModes = new Set<string>();
  const wantedPermissions = new Set<string>();

  for (const [plugin, { android, ios }] of Object.entries(table)) {
    const need = (held: boolean, what: string) =>
      void (held || problems.push(`${plugin}: ${what}`));
    for (const permission of android.permissions ?? []) {
      wantedPermissions.add(permission);
      need(kept.has(permission), `${manifestPath} lacks uses-permission ${permission}`);
    }
    for (const permission of android.removedPermissions ?? []) {
      need(
        removed.has(permission),
        `${manifestPath} does not remove ${permission} (tools:node="remove")`,
      );
    }
    for (const name of android.metaData ?? [])
      need(metaData.has(name), `${manifestPath} lacks meta-data ${name}`);
    // The default folder is always included: languages es and ca mean the resource must be in
    // values, values-es and values-ca.
    for (const { resource, languages: overridden } of android.overrides ?? []) {
      const [type, name] = resource.split('/');
      for (const folder of ['values', ...overridden.map((language) => `values-${language}`)]) {
        const defined = resourceNames(root, `android/app/src/main/res/${folder}`).has(
          `${type}/${name}`,
        );
        need(defined, `android/app/src/main/res/${folder} lacks ${resource}`);
      }
    }
    for (const { file, holds } of android.gradle ?? []) {
      // This is plain text containment, so spacing and quotes in the Gradle file must match the
      // table exactly.
      need(readText(root, `android/${file}`).includes(holds), `android/${file} lacks ${holds}`);
    }
    for (const key of ios.usageTexts ?? []) {
      need(
        typeof info[key] === 'string' && info[key] !== '',
        `Info.plist lacks the usage text ${key}`,
      );
      for (const [language, entries] of strings) {
        need(!!entries.get(key), `${language}.lproj/InfoPlist.strings lacks the usage text ${key}`);
      }
    }
    for (const { category, reasons } of ios.privacy ?? []) {
      // The table leaves out the common prefix: UserDefaults is looked up as
      // NSPrivacyAccessedAPICategoryUserDefaults.
      const entry = accessed.find(
        (api) => api.NSPrivacyAccessedAPIType === `NSPrivacyAccessedAPICategory${category}`,
      );
      const given = Array.isArray(entry?.NSPrivacyAccessedAPITypeReasons)
        ? entry.NSPrivacyAccessedAPITypeReasons
        : [];
      for (const reason of reasons)
        need(
          given.includes(reason),
          `PrivacyInfo.xcprivacy lacks ${category} with reason ${reason}`,
        );
    }
    for (const mode of ios.backgroundModes ?? []) wantedModes.add(mode);
    for (const forwarder of ios.delegateForwarders ?? []) {
      // Runs of white space shrink to one space, so a signature broken over several lines still
      // matches. The table's text must therefore use single spaces.
      need(
        appDelegate.replace(/\s+/g, ' ').includes(forwarder),
        `AppDelegate.swift lacks the forwarder ${forwarder}`,
      );
    }
    // Only the key's presence is tested, not its value.
    for (const key of ios.entitlements ?? [])
      need(key in entitlements, `App.entitlements lacks ${key}`);
  }

  for (const permission of kept) {
    // An element without a name leaves null in the set, which is passed over here.
    if (permission && !wantedPermissions.has(permission))
      problems.push(`${manifestPath} declares ${permission}, which no row of the table asks for`);
  }
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  for (const mode of modes)
    if (typeof mode === 'string' && !wantedModes.has(mode))
      problems.push(`Info.plist declares background mode ${mode}, which no row asks for`);
  for (const mode of wantedModes)
    if (!modes.includes(mode)) problems.push(`Info.plist lacks background mode ${mode}`);
  // The strict comparison also reports a missing key, not just true.
  if (privacy.NSPrivacyTracking !== false)
    problems.push('PrivacyInfo.xcprivacy must declare NSPrivacyTracking false');
  if (!strings.get('es')?.size || !strings.get('ca')?.size)
    problems.push('InfoPlist.strings is missing in a language');
  if (info.CFBundleDevelopmentRegion !== 'es')
    problems.push('Info.plist: the development region must be es');
  return problems;
}

/**
 * A list or plain value at the top becomes an empty dictionary, so the wanted keys are reported as
 * lacking instead of the lookup failing.
 */
const dict = (value: PlistValue): Record<string, PlistValue> => (isDict(value) ? value : {});

/** Each dependency with native code has a row; each row is a dependency (or the app itself). */
function unlistedPlugins(root: string, table: Readonly<Record<string, PluginNeeds>>): string[] {
  const { dependencies } = JSON.parse(readText(root, 'package.json')) as {
    dependencies: Record<string, string>;
  };
  // Native code is recognised by a capacitor field in the installed package's own package.json. A
  // dependency that is not installed does not count, so its row would be reported below.
  const native = Object.keys(dependencies).filter((name) => {
    const path = join(root, 'node_modules', name, 'package.json');
    return (
      existsSync(path) &&
      (JSON.parse(readFileSync(path, 'utf8')) as { capacitor?: unknown }).capacitor !== undefined
    );
  });
  return [
    ...native
      .filter((name) => !(name in table))
      .map((name) => `${name} brings native code but has no row in scripts/native/requirements.ts`),
    ...Object.keys(table)
      .filter((name) => name !== 'app' && !native.includes(name))
      .map((name) => `${name} has a row but is no dependency with native code`),
  ];
}

/** `type/name` of every value resource in one folder. */
function resourceNames(root: string, folder: string): Set<string> {
  const names = new Set<string>();
  // A missing folder or file adds no names and raises no error, and the caller then reports the
  // resource as lacking there.
  if (!existsSync(join(root, folder))) return names;
  for (const file of ['strings.xml', 'colors.xml', 'styles.xml']) {
    const path = `${folder}/${file}`;
    if (!existsSync(join(root, path))) continue;
    for (const element of parseXml(readText(root, path)).documentElement.children) {
      names.add(`${element.tagName}/${element.getAttribute('name')}`);
    }
  }
  return names;
}
