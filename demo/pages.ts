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
 * Stands in for every page of the organisation's site that the app opens, so its links lead
 * somewhere in the demo.
 */
export function answerDemoPage(res: ServerResponse, path: string): void {
  const valencian = path.startsWith('/web/va/');
  const heading = escapeHtml(headingOf(path));
  const note = valencian
    ? 'Pàgina de demostració de Tolmer Sorvena.'
    : 'Página de demostración de Tolmer Sorvena.';
  res.setHeader('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'");
  send(
    res,
    200,
    'text/html; charset=utf-8',
    `<!doctype html>
<html lang="${valencian ? 'ca-ES-valencia' : 'es'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title></head>
<body><h1>${heading}</h1><p>${note}</p></body>
</html>
`,
  );
}
