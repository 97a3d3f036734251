import { isDict, parseXml, projectFiles, readPlist, readText } from './project-files.ts';

/** The parts of capacitor.config.ts that would let a release reach a debug host. */
export interface ReleaseConfig {
  android?: { allowMixedContent?: boolean };
  server?: { cleartext?: boolean; url?: string; hostname?: string; allowNavigation?: string[] };
}

const main = 'android/app/src/main';
// Hosts and addresses of a demo service: the emulator's, this machine's, a local network's.
const debugHost =
  /\b(?:10\.0\.2\.2|127\.0\.0\.1|localhost|192\.168\.\d+\.\d+|10\.\d+\.\d+\.\d+|[\w-]+\.local)\b/;

/**
 * What a release build is made of allows no clear-text traffic, no mixed content and names no
 * debug host: those belong to debug builds alone (android/app/src/debug, the debug-only build
 * phase of the iOS project).
 */
export function checkRelease(root: string, config: ReleaseConfig): string[] {
  const problems: string[] = [];
  const manifest = parseXml(readText(root, `${main}/AndroidManifest.xml`));
  const application = manifest.getElementsByTagName('application')[0];
  if (application?.getAttribute('android:usesCleartextTraffic') === 'true') {
    problems.push(`${main}/AndroidManifest.xml allows clear-text traffic`);
  }
  for (const path of projectFiles(root, [`${main}/res`], ['.xml'])) {
    const text = readText(root, path);
    if (/cleartextTrafficPermitted\s*=\s*"true"/.test(text))
      problems.push(`${path} permits clear-text traffic`);
    if (/<bool name="allow_mixed_content">\s*true/.test(text))
      problems.push(`${path} allows mixed content`);
  }
  if (config.android?.allowMixedContent) problems.push('capacitor.config.ts allows mixed content');
  if (config.server?.cleartext) problems.push('capacitor.config.ts allows clear-text traffic');
  if (config.server?.url)
    problems.push(`capacitor.config.ts loads the app from ${config.server.url}`);

  const info = readPlist(readText(root, 'ios/App/App/Info.plist'));
  const transport = isDict(info) ? info.NSAppTransportSecurity : undefined;
  if (transport !== undefined) {
    problems.push(
      'ios/App/App/Info.plist has an App Transport Security exception (debug builds add theirs)',
    );
  }
  const project = readText(root, 'ios/App/App.xcodeproj/project.pbxproj');
  for (const script of project.match(/shellScript = "(?:[^"\\]|\\.)*"/g) ?? []) {
    if (
      script.includes('NSAppTransportSecurity') &&
      !script.includes('\\"$CONFIGURATION\\" = \\"Debug\\"')
    ) {
      problems.push(
        'a build phase of the iOS project adds a transport exception outside debug builds',
      );
    }
  }

  const released = [
    ...projectFiles(root, [main], ['.xml']),
    'ios/App/App/Info.plist',
    'ios/App/App/App.entitlements',
  ];
  for (const path of released) {
    const host = debugHost.exec(readText(root, path).replace(/xmlns:\w+="[^"]*"/g, ''));
    if (host) problems.push(`${path} names the debug host ${host[0]}`);
  }
  const hosts = [config.server?.hostname, ...(config.server?.allowNavigation ?? [])];
  for (const host of hosts)
    if (host && debugHost.test(host))
      problems.push(`capacitor.config.ts names the debug host ${host}`);
  return problems;
}
