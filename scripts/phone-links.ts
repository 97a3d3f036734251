// Writes the two files the organisation's web site must serve, at the host of `appLinkBase`,
// for Android and iOS to open its addresses in the app:
//   ANDROID_CERT_SHA256=AA:BB:… APPLE_TEAM_ID=ABCDE12345 PHONE_SETTINGS=… npm run phone:links
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { verificationFiles } from '../build/app-links.ts';
import { phoneSettings } from '../build/phone-settings.ts';
import config from '../capacitor.config.ts';
import { signingFingerprints } from './signing-fingerprints.ts';

const root = resolve(import.meta.dirname, '..');
/**
 * An empty value counts as missing, just like an unset one, and both names are gathered first so
 * that one run reports everything still to be set.
 */
const missing = ['ANDROID_CERT_SHA256', 'APPLE_TEAM_ID'].filter((name) => !process.env[name]);
if (missing.length) {
  console.error(`Set ${missing.join(' and ')}: the release signing certificate's SHA-256`);
  console.error('fingerprint(s), comma-separated, and the Apple developer team id.');
  process.exit(1);
}
/**
 * One bad entry stops the whole run before anything is written. The list is split at each comma,
 * so a trailing comma adds an empty entry that is refused too. Accepted fingerprints come back in
 * upper case.
 */
const { fingerprints, refused } = signingFingerprints(process.env.ANDROID_CERT_SHA256 ?? '');
if (refused.length) {
  console.error(
    `ANDROID_CERT_SHA256 holds what is not a SHA-256 fingerprint: ${refused.join(', ')}`,
  );
  console.error('Each is 32 hex pairs separated by colons, as keytool -list -v prints it.');
  process.exit(1);
}
const { appLinkBase } = phoneSettings(process.env, resolve(root, 'public/settings.json'));
if (!appLinkBase) {
  console.error(
    'appLinkBase is empty: no web address opens the app, so there is nothing to verify.',
  );
  process.exit(1);
}
/**
 * Apple's app id is the team id, a dot and the same `appId` that Android uses as its package name.
 */
const files = verificationFiles(appLinkBase, {
  androidPackage: config.appId,
  androidFingerprints: fingerprints,
  appleAppId: `${process.env.APPLE_TEAM_ID}.${config.appId}`,
});
const folder = resolve(root, 'phone-links/.well-known');
mkdirSync(folder, { recursive: true });
// Each key is used as a file name and its value as the JSON content; a rerun overwrites files of
// the same name.
for (const [name, content] of Object.entries(files)) {
  writeFileSync(resolve(folder, name), `${JSON.stringify(content, null, 2)}\n`);
}
// Only the host of `appLinkBase` is kept, because `.well-known` sits at the root of a host,
// whatever path the base has.
console.log(`Serve ${folder} as https://${new URL(appLinkBase).host}/.well-known/`);
