import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { cleanTitle, cutAtWord, dateBadge } from '../src/content/rules.ts';
import { buildRoute } from '../src/shell/routes.ts';
import { builtAppFiles } from '../demo/server.ts';
import type { AgendaRecord } from './records.ts';

// As the agenda list cuts its titles.
const titleLength = 50;

function listTitle(text: string): string {
  const cleaned = cleanTitle(text);
  return cleaned.length > titleLength
    ? cutAtWord(cleaned, titleLength, { hardCut: true })
    : cleaned;
}

function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('"', '&quot;');
}

// Spaced as the app's template is, so both pages lay out the same text nodes.
function row(record: AgendaRecord): string {
  // The bench's records all carry a start date.
  const badge = dateBadge(record.FechaInicio ?? '') ?? { day: '', month: '' };
  const href = buildRoute('landing-agenda', { id_agenda: record.ID });
  return (
    `<li class="list__item"><a class="list__row agenda-row" href="${escapeText(href)}"> ` +
    `<span class="date-badge"><span class="date-badge__day">${escapeText(badge.day)}</span> ` +
    `<span class="date-badge__month">${escapeText(badge.month)}</span></span> ` +
    `<span class="agenda-row__text"> ` +
    `<span class="agenda-row__title">${listTitle(record.Title)}</span> ` +
    `<span class="agenda-row__subtitle">${listTitle(record.Titulo2)}</span> ` +
    `</span> </a></li>`
  );
}

/** The stylesheets the built frame links, read from `dist/`: the static page holds them inline. */
export async function frameStyles(dist: string, page: string): Promise<string> {
  const html = await readFile(resolve(dist, page), 'utf8');
  const links = html.match(/<link\b[^>]*\brel="stylesheet"[^>]*>/g) ?? [];
  const files = links.map((link) => /\bhref="\.?\/?([^"]+)"/.exec(link)?.[1] ?? '').filter(Boolean);
  const sheets = await Promise.all(files.map((file) => readFile(resolve(dist, file), 'utf8')));
  return sheets.join('\n');
}

/**
 * The agenda's rows as plain markup, styled inline by the app's own CSS, with no script and no
 * request but the page itself: what a server could send at best.
 */
export function staticAgendaPage(records: readonly AgendaRecord[], styles: string): string {
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Agenda</title>
    <style>${styles.replaceAll('</style', '<\\/style')}</style>
  </head>
  <body>
    <div class="frame"><div class="scroller" id="scroll-agenda"><ul class="list" id="listado-agenda">${records.map(row).join('')}</ul></div></div>
  </body>
</html>
`;
}

export interface StaticServer {
  url: string;
  /** Serves `html` at the returned path, replacing what was served there before. */
  serve(html: string): string;
  close(): Promise<void>;
}

const pagePath = '/bench-static.html';

/** A loopback server for the static page, answering everything else from `dist/` as the demo does. */
export async function startStaticServer(dist: string): Promise<StaticServer> {
  let page = '';
  const files = builtAppFiles(dist);
  const server: Server = createServer((req, res) => {
    if (req.url?.split('?')[0] === pagePath) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(page),
        'Cache-Control': 'no-cache',
      });
      res.end(page);
      return;
    }
    files(req, res, () => {
      res.statusCode = 404;
      res.end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve(html) {
      page = html;
      return pagePath;
    },
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
