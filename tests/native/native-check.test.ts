/*
 * Breaks copies of the Android and iOS projects one place at a time and expects the matching check
 * to report it, after a first test in which the untouched copy passes them all. Each of these
 * tests calls projects first, which makes the copy and sets root; edit then writes under root, and
 * a check from the table reads the same directory. The last group needs no copy: it tests how a
 * list of signing fingerprints is read.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import config from '../../capacitor.config.ts';
import { checkAndroidLinks } from '../../scripts/native/android-link.ts';
import { checkFilesParse } from '../../scripts/native/parse-check.ts';
import { checkRelease } from '../../scripts/native/release-check.ts';
import { checkRequirements } from '../../scripts/native/requirements-check.ts';
import { checkSwiftParses } from '../../scripts/native/swift-check.ts';
import { signingFingerprints } from '../../scripts/signing-fingerprints.ts';

const repository = resolve(import.meta.dirname, '../..');
/**
 * What the copy holds, relative to the repository. A file that a check reads or a test edits has
 * to lie under one of these paths or in the linked node_modules.
 */
const copied = [
  'package.json',
  'android/app/src',
  'android/app/build.gradle',
  'android/variables.gradle',
  'android/capacitor.settings.gradle',
  'ios/App/App',
  'ios/App/App.xcodeproj',
  'ios/App/CapApp-SPM',
];

/**
 * Shared by projects, edit and the clean-up, so it names one copy at a time and tests of this file
 * cannot run side by side.
 */
let root = '';
// With force, a directory already gone is no error, as after the fingerprint tests, which make no
// copy. The link to node_modules is removed as a link, and the packages it points to stay.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A copy of both projects' sources, with the repository's plugins beside them. */
function projects(): string {
  root = mkdtempSync(join(tmpdir(), 'native-check-'));
  for (const path of copied) cpSync(join(repository, path), join(root, path), { recursive: true });
  // Linked, not copied, so a test must not edit below it: the write would land in the repository's
  // own packages.
  symlinkSync(join(repository, 'node_modules'), join(root, 'node_modules'));
  return root;
}

/**
 * Gives the checks one shape, from a project directory to a promise of messages, where an empty
 * list means a pass. The tests can then pick one by its key or loop over them all.
 */
const checks = {
  parse: (at: string) => Promise.resolve(checkFilesParse(at)),
  swift: checkSwiftParses,
  link: (at: string) => Promise.resolve(checkAndroidLinks(at)),
  table: (at: string) => Promise.resolve(checkRequirements(at)),
  // The config comes from the repository, not from the copy, so edits to the copy leave it as it
  // is.
  release: (at: string) => Promise.resolve(checkRelease(at, config)),
};

/**
 * Replaces the first match only, unless the pattern is a global expression.
 */
function edit(path: string, from: string | RegExp, to: string) {
  const file = join(root, path);
  const text = readFileSync(file, 'utf8');
  const changed = text.replace(from, to);
  // A pattern that no longer matches stops the test here and names itself; otherwise the project
  // would stay whole and the test would fail later on a missing message, with the cause hidden.
  if (changed === text) throw new Error(`${path} holds no ${String(from)}`);
  writeFileSync(file, changed);
}

const manifest = 'android/app/src/main/AndroidManifest.xml';
const styles = 'android/app/src/main/res/values/styles.xml';
const info = 'ios/App/App/Info.plist';

describe('the native check', () => {
  it('passes both projects as they are', async () => {
    const at = projects();
    for (const check of Object.values(checks)) expect(await check(at)).toEqual([]);
  });

  it.each([
    [
      'link',
      'a @string the manifest names',
      () => edit(manifest, '@string/app_name', '@string/app_nam'),
      "'@string/app_nam'",
    ],
    [
      'link',
      'a @drawable a style names',
      () => edit(styles, '@drawable/splash', '@drawable/splsh'),
      "'@drawable/splsh'",
    ],
    [
      'link',
      'a @color the manifest names',
      () => edit(manifest, '@color/accent', '@color/acent'),
      "'@color/acent'",
    ],
    [
      'link',
      'the backup rules of Android 12',
      () => edit(manifest, '@xml/data_extraction_rules', '@xml/rules'),
      "'@xml/rules'",
    ],
    [
      'link',
      'the debug network configuration',
      () =>
        edit(
          'android/app/src/debug/AndroidManifest.xml',
          '@xml/network_security_config',
          '@xml/network',
        ),
      "'@xml/network'",
    ],
    [
      'swift',
      'a brace of AppDelegate.swift',
      () => edit('ios/App/App/AppDelegate.swift', /\}\s*$/, ''),
      'AppDelegate.swift',
    ],
    [
      'swift',
      'Package.swift',
      () => edit('ios/App/CapApp-SPM/Package.swift', 'targets: [', 'targets: [[,'),
      'Package.swift:',
    ],
    [
      'parse',
      'Info.plist',
      () => edit(info, '</dict>\n</plist>', '</plist>'),
      'Info.plist does not parse',
    ],
    [
      'parse',
      'a strings file',
      () => edit('ios/App/App/ca.lproj/InfoPlist.strings', '";\n', '"\n'),
      'InfoPlist.strings does not parse',
    ],
    [
      'parse',
      'the privacy manifest',
      () => edit('ios/App/App/PrivacyInfo.xcprivacy', '<false/>', '<false>'),
      'PrivacyInfo.xcprivacy does not parse',
    ],
    [
      'table',
      'a usage text in Valencian',
      () => edit('ios/App/App/ca.lproj/InfoPlist.strings', /"NSRemindersUsageDescription".*\n/, ''),
      'ca.lproj/InfoPlist.strings lacks the usage text NSRemindersUsageDescription',
    ],
    [
      'table',
      'the preferences’ required reason',
      () => edit('ios/App/App/PrivacyInfo.xcprivacy', 'CA92.1', 'C617.1'),
      'UserDefaults with reason CA92.1',
    ],
    [
      'table',
      'the data-push forwarder',
      () =>
        edit(
          'ios/App/App/AppDelegate.swift',
          'didReceiveRemoteNotification userInfo',
          'didReceive userInfo',
        ),
      'forwarder didReceiveRemoteNotification',
    ],
    [
      'table',
      'the camera’s removal',
      () =>
        edit(
          manifest,
          /\s*<uses-permission android:name="android.permission.CAMERA" tools:node="remove" \/>/,
          '',
        ),
      'does not remove android.permission.CAMERA',
    ],
    [
      'table',
      'a permission no plugin asks for',
      () =>
        edit(
          manifest,
          '</manifest>',
          '<uses-permission android:name="android.permission.READ_CALENDAR" /></manifest>',
        ),
      'declares android.permission.READ_CALENDAR',
    ],
    [
      'table',
      'the one Kotlin version',
      () => edit('android/variables.gradle', /kotlin_version = .*\n/, ''),
      'variables.gradle lacks kotlin_version',
    ],
    [
      'release',
      'clear text in the main manifest',
      () => edit(manifest, '<application', '<application android:usesCleartextTraffic="true"'),
      'allows clear-text traffic',
    ],
    [
      'release',
      'mixed content outside debug',
      () => edit('android/app/src/main/res/values/web_content.xml', '>false<', '>true<'),
      'allows mixed content',
    ],
    [
      'release',
      'an iOS transport exception',
      () =>
        edit(
          info,
          '<key>LSRequiresIPhoneOS</key>',
          '<key>NSAppTransportSecurity</key><dict><key>NSAllowsLocalNetworking</key><true/></dict><key>LSRequiresIPhoneOS</key>',
        ),
      'App Transport Security exception',
    ],
    [
      'release',
      'a debug host',
      () =>
        edit(
          'android/app/src/main/res/values/app_links.xml',
          'app.tolmersorvena.example',
          '10.0.2.2',
        ),
      'debug host 10.0.2.2',
    ],
  ] as const)('%s: fails on a broken %s', async (check, _what, breakIt, said) => {
    // The copy comes before the break, since edit works on whatever root names at that moment.
    const at = projects();
    breakIt();
    // Joined so that the text may stand in any of the messages; further messages from the same
    // break do not fail the test.
    expect((await checks[check](at)).join('\n')).toContain(said);
  });
});

describe('the signing fingerprints of the app links', () => {
  // Thirty-two pairs of hex digits from 00 to 1f, parted by colons; the padding turns 1 into 01.
  const good = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');
  // Each row pairs a list with the entries refused, given back as they were written. Upper case
  // and a comma-separated second entry pass. Cutting three characters drops "00:" and leaves 31
  // pairs, adding ":AB" makes 33, and both are refused, as are a fingerprint without colons and
  // one with a G among its digits.
  it.each([
    [good, []],
    [`${good}, ${good.toUpperCase()}`, []],
    [good.slice(3), [good.slice(3)]],
    [`${good}:AB`, [`${good}:AB`]],
    [good.replaceAll(':', ''), [good.replaceAll(':', '')]],
    [good.replace('00', 'G0'), [good.replace('00', 'G0')]],
    ['', ['']],
  ])('%s: refuses %j', (list, refused) => {
    expect(signingFingerprints(list).refused).toEqual(refused);
  });
});
