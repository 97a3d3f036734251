import type { ServerResponse } from 'node:http';
import { send } from '../http.ts';

// Stand-ins for the Facebook and Twitter share pages and the document viewer, at the addresses
// the default settings give them: each shows what it was asked, so a share can be followed.

const pages: Record<string, string> = {
  '/compartir/facebook/sharer.php': 'Facebook',
  '/compartir/twitter/share': 'Twitter',
};

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => escapes[c] ?? c);

/** Answers a share or viewer page; false for any other address. */
export function answerSharePage(res: ServerResponse, url: URL): boolean {
  const name = pages[url.pathname] ?? (url.pathname.startsWith('/visor') ? 'Visor' : undefined);
  if (!name) return false;
  const rows = [...url.searchParams]
    .map(([key, value]) => `<dt>${escape(key)}</dt><dd><code>${escape(value)}</code></dd>`)
    .join('');
  res.setHeader('Content-Security-Policy', "default-src 'none'");
  send(
    res,
    200,
    'text/html; charset=utf-8',
    `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head>
<body><h1>${name}</h1><p><code>${escape(url.pathname)}</code></p><dl>${rows}</dl></body>
</html>
`,
  );
  return true;
}
