// The checks of both phone projects that run without an Android SDK or Xcode (`npm run
// test:native`): files parse, Android resources link, Swift parses, the projects hold what the
// plugins require (scripts/native/requirements.ts), and a release allows no debug traffic.
import { resolve } from 'node:path';
import config from '../capacitor.config.ts';
import { checkAndroidLinks } from './native/android-link.ts';
import { checkFilesParse } from './native/parse-check.ts';
import { checkRelease } from './native/release-check.ts';
import { checkRequirements } from './native/requirements-check.ts';
import { checkSwiftParses } from './native/swift-check.ts';

const root = resolve(import.meta.dirname, '..');
const parsing = checkFilesParse(root);
const checks: [string, string[]][] = [
  ['XML, plist, strings and JSON files parse', parsing],
  ['Swift files parse', await checkSwiftParses(root)],
  // The others read those files: a file that does not parse is reported once, above.
  ['Android resources link', parsing.length ? [] : checkAndroidLinks(root)],
  ['the projects hold what the plugins require', parsing.length ? [] : checkRequirements(root)],
  ['a release allows no debug traffic', parsing.length ? [] : checkRelease(root, config)],
];
let failed = 0;
for (const [name, problems] of checks) {
  console.log(`${problems.length ? '✗' : '✓'} ${name}`);
  for (const problem of problems) console.log(`    ${problem}`);
  failed += problems.length;
}
if (failed) {
  console.error(`The phone projects fail ${failed} native check(s).`);
  process.exit(1);
}
