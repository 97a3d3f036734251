import type { IncomingMessage, ServerResponse } from 'node:http';
import { send, textType } from './http.ts';
import { encodePng, type Rgb } from './png.ts';

// Pictures the demo draws itself, so its maps, news rows and details show something without the
// internet: map tiles at the `mapTilesUrl` default, one square per news picture, the wide
// headers of course and club service details, and the rooms' photographs.

const tileSize = 256;
const ground: Rgb = [238, 234, 226];
const block: Rgb = [226, 221, 211];
const street: Rgb = [255, 255, 255];
const avenue: Rgb = [250, 222, 150];
const edge: Rgb = [205, 199, 188];

/**
 * A street grid that lines up across tiles: streets every 64 world pixels at zoom 17 (closer
 * together, in screen terms, at lower zooms), every fourth one an avenue.
 */
function tile(z: number, x: number, y: number): Buffer {
  const spacing = Math.max(8, 64 / 2 ** Math.max(0, 17 - z));
  const width = Math.max(2, spacing / 6);
  const at = (world: number) => {
    const offset = ((world % spacing) + spacing) % spacing;
    const line = Math.floor(world / spacing);
    if (offset < width) return line % 4 === 0 ? 'avenue' : 'street';
    if (offset < width + 1) return 'edge';
    return 'block';
  };
  return encodePng(tileSize, tileSize, (px, py) => {
    const kinds = [at(x * tileSize + px), at(y * tileSize + py)];
    if (kinds.includes('avenue')) return avenue;
    if (kinds.includes('street')) return street;
    if (kinds.includes('edge')) return edge;
    return (px + py) % 2 === 0 ? block : ground;
  });
}

const palette: readonly Rgb[] = [
  [11, 92, 173],
  [192, 57, 43],
  [39, 174, 96],
  [142, 68, 173],
];

// Drawn at three times the largest size they are shown at (a news row's 50 px, the club text's
// 84 px header), so a sharp screen shows no steps.
function newsPicture(id: number): Buffer {
  const colour = palette[id % palette.length] ?? palette[0] ?? ground;
  return encodePng(300, 300, (px, py) => (Math.abs(px - py) < 36 ? street : colour));
}

// A partner's logo fills the carousel's page, about 300 px wide: drawn at 900 px, a ring and a
// disc on the partner's colour.
const partnerSize = 900;

function partnerPicture(id: number): Buffer {
  const colour = palette[id % palette.length] ?? palette[0] ?? ground;
  const middle = partnerSize / 2;
  return encodePng(partnerSize, partnerSize, (px, py) => {
    const distance = Math.hypot(px - middle, py - middle);
    if (distance < 150) return colour;
    return distance < 260 ? street : colour;
  });
}

// Drawn at three times the size they are shown at, for sharp screens: a detail's 290 × 84 header
// and a room's photograph, 4 : 3 like the list's 80 × 60 and as wide as a phone in its detail.
const stripedSizes: Record<string, readonly [number, number]> = {
  cabecera: [870, 252],
  sala: [1080, 810],
};

function stripedPicture(kind: string, id: number): Buffer | undefined {
  const size = stripedSizes[kind];
  if (!size) return undefined;
  const colour = palette[id % palette.length] ?? palette[0] ?? ground;
  return encodePng(...size, (px, py) => ((px + py) % 288 < 36 ? street : colour));
}

const cache = new Map<string, Buffer>();
const tilePath = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const picturePath = /^\/imagenes\/noticia-(\d{1,6})\.png$/;
const partnerPath = /^\/imagenes\/partner-(\d{1,6})\.png$/;
const stripedPath = /^\/imagenes\/(cabecera|sala)-(\d{1,6})\.png$/;
// The organisation site's picture for club news that bring none.
const clubNewsPicture = '/web/es-ES/informacion/app/PublishingImages/noticia-club-tolmer-app.jpg';

function picture(path: string): Buffer | undefined {
  const tileMatch = tilePath.exec(path);
  if (tileMatch) {
    const [z, x, y] = tileMatch.slice(1).map(Number) as [number, number, number];
    return z <= 19 && x < 2 ** z && y < 2 ** z ? tile(z, x, y) : undefined;
  }
  if (path === clubNewsPicture) return newsPicture(0);
  const pictureMatch = picturePath.exec(path);
  if (pictureMatch) return newsPicture(Number(pictureMatch[1]));
  const partnerMatch = partnerPath.exec(path);
  if (partnerMatch) return partnerPicture(Number(partnerMatch[1]));
  const stripedMatch = stripedPath.exec(path);
  return stripedMatch ? stripedPicture(stripedMatch[1] ?? '', Number(stripedMatch[2])) : undefined;
}

const drawn = (path: string) =>
  path === clubNewsPicture ||
  [tilePath, picturePath, partnerPath, stripedPath].some((p) => p.test(path));

/** Answers the address of a picture drawn here; false for any other address. */
export function answerDemoPicture(req: IncomingMessage, res: ServerResponse): boolean {
  const path = new URL(req.url ?? '/', 'http://demo').pathname;
  if (!drawn(path)) return false;
  let body = cache.get(path);
  if (!body) {
    body = picture(path);
    if (body && cache.size < 2000) cache.set(path, body);
  }
  if (!body) {
    send(res, 404, textType, 'No such picture');
    return true;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/png');
  res.setHeader('Cache-Control', 'public, max-age=86400');
  res.end(body);
  return true;
}
