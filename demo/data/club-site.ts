// The club site's news feed and the shop's join page, as the demo serves them.

import { pageStylePath } from '../pages.ts';

export const clubFeedPath = '/club/feed/';
export const joinPagePath = '/tienda/default.aspx';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const xmlText = (text: string) => text.replace(/[&<>]/g, (c) => escapes[c] ?? c);

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** RFC 822, as feeds write it: the day keeps its leading zero. */
function rfc822(time: number): string {
  const d = new Date(time);
  const day = String(d.getUTCDate()).padStart(2, '0');
  const clock = d.toISOString().slice(11, 19);
  return `${weekdays[d.getUTCDay()]}, ${day} ${months[d.getUTCMonth()]} ${d.getUTCFullYear()} ${clock} GMT`;
}

interface PlannedItem {
  title: string;
  daysAgo: number;
  slug?: string;
  picture?: number;
}

// The feed has no language: the club publishes in Castilian.
const items: PlannedItem[] = [
  {
    title: 'Encuentro de socios: <b>networking</b> de primavera',
    daysAgo: 2,
    slug: 'encuentro-primavera',
    picture: 2,
  },
  {
    title: 'Nuevo acuerdo con hoteles de la Comunitat para los socios del club',
    daysAgo: 9,
    slug: 'acuerdo-hoteles',
    picture: 3,
  },
  // No page and no picture of its own: the app opens the organisation's site.
  { title: 'El club supera las 1.200 empresas asociadas', daysAgo: 21 },
  {
    title: 'Taller: financiación para pymes & autónomos',
    daysAgo: 40,
    slug: 'taller-financiacion',
    picture: 4,
  },
];

export function clubFeed(now: number, origin: string): string {
  const day = 86_400_000;
  const entries = items
    .map(
      (item) => `    <item>
      <title>${xmlText(item.title)}</title>
      ${item.slug ? `<guid>https://club.tolmersorvena.example/noticia/${item.slug}/</guid>` : ''}
      <pubDate>${rfc822(now - item.daysAgo * day)}</pubDate>
      <description><![CDATA[<p>${item.title}</p>]]></description>
      ${item.picture ? `<image><url>${origin}/imagenes/noticia-${item.picture}.png</url></image>` : ''}
    </item>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0">
  <channel>
    <title>Club Tolmer</title>
    <link>https://club.tolmersorvena.example/</link>
${entries}
  </channel>
</rss>
`;
}

/** The partner list, with a field the app leaves out. */
export function partnerRecords(origin: string) {
  return [
    {
      Title: 'Banco <b>Levante</b>',
      Descripcion:
        'Cuentas y financiación con condiciones preferentes para las empresas del club.\r\n',
      UrlImagenPartner: `${origin}/imagenes/partner-5.png`,
      Orden: '1',
    },
    {
      Title: 'Seguros Turia',
      Descripcion: 'Pólizas de responsabilidad civil y de flota con un <i>15 %</i> de descuento.',
      UrlImagenPartner: `${origin}/imagenes/partner-6.png`,
      Orden: '2',
    },
    {
      Title: 'Hoteles Mediterráneo',
      Descripcion: '',
      UrlImagenPartner: `${origin}/imagenes/partner-7.png`,
    },
  ];
}

/** The shop's join page: its own header, and a login section the app retitles. */
export function joinPage(): string {
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tienda Tolmer Sorvena</title><link rel="stylesheet" href="${pageStylePath}"></head>
<body>
<table class="site-bar" width="100%"><tr><td class="header"><h1>Tienda online Tolmer Sorvena</h1></td></tr></table>
<main class="login-form">
  <table class="section-title"><tr><td>Identificación de cliente</td></tr></table>
  <p>Alta de socio: gratuita.</p>
  <p><a class="button" href="/tienda/default.aspx?idProducto=1633&amp;paso=2">Continuar</a></p>
</main>
</body>
</html>
`;
}
