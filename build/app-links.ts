import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The web addresses that open the phone app are a setting (`appLinkBase`), but Android and iOS
// read them from the native projects; these keep the two in step and write what the web site
// must host for the systems to trust the app with them.

export interface AppLinkEntries {
  androidHost: string;
  androidPath: string;
  iosDomains: string[];
}

function appLinkEntries(projectRoot: string): AppLinkEntries {
  const strings = readFileSync(
    resolve(projectRoot, 'android/app/src/main/res/values/app_links.xml'),
    'utf8',
  );
  const string = (name: string) =>
    new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1] ?? '';
  const entitlements = readFileSync(resolve(projectRoot, 'ios/App/App/App.entitlements'), 'utf8');
  return {
    androidHost: string('app_link_host'),
    androidPath: string('app_link_path'),
    iosDomains: [...entitlements.matchAll(/<string>applinks:([^<]+)<\/string>/g)].map(
      (match) => match[1] ?? '',
    ),
  };
}

/** Throws when the native projects name other addresses than the setting does. */
export function checkAppLinks(appLinkBase: string, projectRoot: string): void {
  if (!appLinkBase) return;
  const base = new URL(appLinkBase);
  const path = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  const entries = appLinkEntries(projectRoot);
  const problems = [
    entries.androidHost !== base.host && `Android's app_link_host is ${entries.androidHost}`,
    entries.androidPath !== path && `Android's app_link_path is ${entries.androidPath}`,
    !entries.iosDomains.includes(base.host) &&
      `iOS's associated domains are ${entries.iosDomains.join(', ') || 'none'}`,
  ].filter(Boolean);
  if (problems.length) {
    throw new Error(
      [
        `appLinkBase is ${appLinkBase} (host ${base.host}, path ${path}), but:`,
        ...problems.map((problem) => `  ${problem}`),
        'Change android/app/src/main/res/values/app_links.xml and ios/App/App/App.entitlements to match.',
      ].join('\n'),
    );
  }
}

export interface SigningFacts {
  /** The package name and the SHA-256 fingerprints of the certificates that sign it. */
  androidPackage: string;
  androidFingerprints: string[];
  /** The Apple team and the app's bundle id. */
  appleAppId: string;
}

/** `/.well-known/assetlinks.json` and `/.well-known/apple-app-site-association` for the host. */
export function verificationFiles(appLinkBase: string, facts: SigningFacts) {
  const path = new URL(appLinkBase).pathname.replace(/\/?$/, '/');
  return {
    'assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: facts.androidPackage,
          sha256_cert_fingerprints: facts.androidFingerprints,
        },
      },
    ],
    'apple-app-site-association': {
      applinks: {
        details: [{ appIDs: [facts.appleAppId], components: [{ '/': `${path}*` }] }],
      },
    },
  };
}
