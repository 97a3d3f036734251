/*
 * Runs the real phone commands from the project root and inspects what they leave behind. The
 * first test syncs both native projects, then checks git and the generated registries against the
 * plugins `nativePlugins` finds. The second expects a build to fail and reads its error output.
 * Both need installed dependencies, and the first needs a git checkout.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

/** The project's dependencies that bring native code, which both phone projects must register. */
function nativePlugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as {
    dependencies: Record<string, string>;
  };
  // A dependency counts as native when its own manifest has a `capacitor` entry, so a newly added
  // plugin is covered without a list to maintain here.
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
      capacitor?: unknown;
    };
    return manifest.capacitor !== undefined;
  });
}

describe('the phone projects', () => {
  it('sync from the committed sources without changing them, with every plugin registered', () => {
    execFileSync('npm', ['run', 'phone:sync'], {
      cwd: root,
      env: { ...process.env, PHONE_ORIGIN: 'https://demo.tolmersorvena.example' },
      stdio: 'pipe',
    });
    // Untracked files are reported as well as edits, so uncommitted work in `android` or `ios`
    // also fails this test.
    const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(changed).toBe('');

    const plugins = nativePlugins();
    // Guards the loop below, which would pass without checking anything if no plugin were found.
    expect(plugins.length).toBeGreaterThan(10);
    const androidSettings = read('android/capacitor.settings.gradle');
    const androidRegistry = read('android/app/src/main/assets/capacitor.plugins.json');
    const iosPackage = read('ios/App/CapApp-SPM/Package.swift');
    for (const plugin of plugins) {
      expect(androidSettings, plugin).toContain(`node_modules/${plugin}/android`);
      // The closing quote ends the name, so a plugin is not taken as registered because a longer
      // name begins with it.
      expect(iosPackage, plugin).toContain(`node_modules/${plugin}"`);
      expect(androidRegistry, plugin).toContain(`"pkg": "${plugin}"`);
    }
    // The phone build's own settings went into both projects, every address absolute.
    for (const copied of [
      'android/app/src/main/assets/public/settings.json',
      'ios/App/App/public/settings.json',
    ]) {
      const settings = JSON.parse(read(copied)) as { webServiceBase: string };
      expect(settings.webServiceBase).toBe('https://demo.tolmersorvena.example/');
    }
  }, 180_000);

  it('refuse a phone build whose settings leave an address relative', () => {
    let failure = '';
    try {
      execFileSync('npx', ['vite', 'build', '--mode', 'phone'], {
        cwd: root,
        env: { ...process.env, PHONE_ORIGIN: '', PHONE_SETTINGS: '' },
        stdio: 'pipe',
        encoding: 'utf8',
      });
    } catch (error) {
      failure = String((error as { stderr?: string }).stderr);
    }
    // A build that succeeds throws nothing, leaves `failure` as it began and so fails here.
    expect(failure).toContain('A phone build needs absolute addresses');
    expect(failure).toContain('webServiceBase: /');
  }, 120_000);
});
