import type { ServerResponse } from 'node:http';
import { send } from './http.ts';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
}

function headingOf(path: string): string {
  const name = (path.replace(/\/$/, '').split('/').pop() ?? '').replace(/\.html?$/, '');
  let words: string;
  try {
    words = decodeURIComponent(name).replace(/[-_]+/g, ' ').trim();
  } catch {
    words = '';
  }
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : 'Tolmer Sorvena';
}

/**
 * The demo's records name the organisation's sites by hosts of their own, as the real service
 * does; no machine answers those, so every answer names this service instead, whose stand-in
 * pages answer them: the main site under /web, the club site under /club, the others under
 * /web/<name>.
 */
export function localSiteAddresses(body: string, origin: string): string {
  return body.replace(/https:\/\/([a-z]+)\.tolmersorvena\.example/g, (_, host: string) =>
    host === 'www' ? `${origin}/web` : host === 'club' ? `${origin}/club` : `${origin}/web/${host}`,
  );
}

export const pageStylePath = '/web/demo-page.css';

/** The stand-in pages' look: the app's colours, type and bars, light and dark. */
export const pageStyle = `:root {
  color-scheme: light dark;
  --accent: #0b5cad; --accent-contrast: #fff; --bg: #f2f3f7; --surface: #fff;
  --text: #16181d; --muted: #5d6370; --line: #dcdfe6;
}
@media (prefers-color-scheme: dark) {
  :root {
    --accent: #5aa2f0; --accent-contrast: #0b1220; --bg: #0f1115; --surface: #1a1d23;
    --text: #eceef2; --muted: #a0a6b2; --line: #2c313a;
  }
}
* { box-sizing: border-box; }
body {
  margin: 0; background: var(--bg); color: var(--text); line-height: 1.5;
  font: 1rem/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
}
.site-bar {
  display: flex; align-items: center; min-height: 3rem; padding: 0 1rem;
  background: var(--accent); color: var(--accent-contrast); font-weight: 600;
}
main { max-width: 40rem; margin: 1rem auto; padding: 1.25rem 1rem; background: var(--surface);
  border: 1px solid var(--line); border-radius: 12px; }
@media (max-width: 42rem) { main { margin: 0; border-width: 0 0 1px; border-radius: 0; } }
h1 { margin: 0 0 0.5rem; font-size: 1.5rem; line-height: 1.25; overflow-wrap: anywhere; }
p { margin: 0.5rem 0; color: var(--muted); }
a { color: var(--accent); }
.header h1 { margin: 0; font-size: 1.0625rem; }
.section-title { width: 100%; margin-bottom: 0.5rem; font-weight: 600; }
.button { display: inline-flex; align-items: center; min-height: 2.75rem; padding: 0 1.25rem;
  border-radius: 10px; background: var(--accent); color: var(--accent-contrast);
  font-weight: 600; text-decoration: none; }
`;

export const pageHeaders = {
  'Content-Security-Policy': "default-src 'none'; style-src 'self'; frame-ancestors 'none'",
};

/** A stand-in page in the app's look: its bar, then its heading and body in one column. */
export function demoPage(lang: string, title: string, bar: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><link rel="stylesheet" href="${pageStylePath}"></head>
<body><header class="site-bar">${bar}</header><main>${body}</main></body>
</html>
`;
}

/**
 * Stands in for every page of the organisation's site that the app opens, so its links lead
 * somewhere in the demo.
 */
export function answerDemoPage(res: ServerResponse, path: string): void {
  if (path === pageStylePath) return send(res, 200, 'text/css; charset=utf-8', pageStyle);
  const valencian = path.startsWith('/web/va/');
  const heading = escapeHtml(headingOf(path));
  const note = valencian
    ? 'Pàgina de demostració de Tolmer Sorvena.'
    : 'Página de demostración de Tolmer Sorvena.';
  for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
  send(
    res,
    200,
    'text/html; charset=utf-8',
    demoPage(
      valencian ? 'ca-ES-valencia' : 'es',
      heading,
      'Tolmer Sorvena',
      `<h1>${heading}</h1><p>${note}</p>`,
    ),
  );
}
