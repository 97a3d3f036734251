import type { Plugin } from 'vite';
import { encodePng, type Rgb } from '../demo/png.ts';

// The app's icons for an installed web app, drawn from the favicon's shapes (`public/icon.svg`:
// a white T on the accent, on a 64-unit grid) at the sizes a manifest offers. They fill their
// square, so a phone's mask of any shape cuts only accent; the T sits well inside the circle
// every mask keeps.

const accent: Rgb = [0x0b, 0x5c, 0xad];
const white: Rgb = [0xff, 0xff, 0xff];
const samples = 4;

/** Whether a point of the 64-unit grid is on the T. */
const onLetter = (x: number, y: number) =>
  (x >= 16 && x <= 48 && y >= 20 && y <= 27) || (x >= 28.5 && x <= 35.5 && y >= 27 && y <= 48);

/** How much of a pixel of a `size`-pixel square the T covers, 0 to 1, the square being the grid. */
function letterCover(px: number, py: number, size: number): number {
  let covered = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      const x = ((px + (sx + 0.5) / samples) * 64) / size;
      const y = ((py + (sy + 0.5) / samples) * 64) / size;
      if (onLetter(x, y)) covered++;
    }
  }
  return covered / samples ** 2;
}

const blend = (from: Rgb, to: Rgb, share: number): Rgb =>
  from.map((value, i) => Math.round(value + ((to[i] ?? 0) - value) * share)) as unknown as Rgb;

/**
 * The mark on the accent: a `width` × `height` picture with the T's 64-unit grid drawn
 * `gridSize` pixels wide in its middle (an icon is one grid; a splash screen a grid in a field).
 */
export function markPicture(width: number, height: number, gridSize = width): Buffer {
  const left = Math.round((width - gridSize) / 2);
  const top = Math.round((height - gridSize) / 2);
  return encodePng(width, height, (px, py) =>
    blend(accent, white, letterCover(px - left, py - top, gridSize)),
  );
}

const appIcon = (size: number): Buffer => markPicture(size, size);

/** The icon as a disc, clear around it, for launchers that ask for a round one. */
export function roundIconPicture(size: number): Buffer {
  return encodePng(
    size,
    size,
    (px, py) => {
      const fromEdge = size / 2 - Math.hypot(px + 0.5 - size / 2, py + 0.5 - size / 2);
      const opacity = Math.min(1, Math.max(0, fromEdge + 0.5));
      return [...blend(accent, white, letterCover(px, py, size)), Math.round(opacity * 255)];
    },
    4,
  );
}

const sizes = [192, 512] as const;

/** The manifest's icons; the largest is also the one a phone masks. */
export const appIconEntries = [
  ...sizes.map((size) => ({
    src: `icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
  })),
  { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** Writes the icons into the build, beside the pages. */
export function appIconsPlugin(): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    generateBundle() {
      for (const size of sizes) {
        this.emitFile({ type: 'asset', fileName: `icon-${size}.png`, source: appIcon(size) });
      }
    },
  };
}
