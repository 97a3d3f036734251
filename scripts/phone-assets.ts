// Draws the phone apps' launcher icons and splash screens from the app's one mark (the T of
// `public/icon.svg`, drawn by build/app-icons.ts), into the committed native projects. Run it
// again when the mark changes: `npm run phone:assets`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { markPicture, roundIconPicture } from '../build/app-icons.ts';

const root = resolve(import.meta.dirname, '..');
const androidRes = resolve(root, 'android/app/src/main/res');
const iosAssets = resolve(root, 'ios/App/App/Assets.xcassets');

function write(path: string, picture: Buffer) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, picture);
}

// Launcher icons for Android 7 (the adaptive icon of 8 and later is a vector drawable).
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
for (const [density, scale] of Object.entries(densities)) {
  const size = 48 * scale;
  write(`${androidRes}/mipmap-${density}/ic_launcher.png`, markPicture(size, size));
  write(`${androidRes}/mipmap-${density}/ic_launcher_round.png`, roundIconPicture(size));
}

// Splash screens where the system draws no splash of its own (before Android 12): the mark a
// third of the short side wide, on the accent.
const splashes: Record<string, readonly [number, number]> = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
const splash = (width: number, height: number) =>
  markPicture(width, height, Math.round(Math.min(width, height) / 3));
for (const [folder, [width, height]] of Object.entries(splashes)) {
  write(`${androidRes}/${folder}/splash.png`, splash(width, height));
}

// iOS: one 1024-pixel icon (no transparency, as the store asks) and the launch picture.
write(`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, markPicture(1024, 1024));
for (const suffix of ['', '-1', '-2']) {
  write(`${iosAssets}/Splash.imageset/splash-2732x2732${suffix}.png`, splash(2732, 2732));
}
