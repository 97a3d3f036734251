import type { Language } from './language.ts';

/** One news row as the news service sends it. */
export interface NewsRecord {
  ID: string;
  Url?: string;
  UrlImagenNoticia?: string;
  Title: string;
}

/** One news item as `getNoticiaComercialID` sends it. */
export interface NewsItemRecord {
  ID: string;
  Url: string;
  EsDocumento: string;
}

interface PlannedNews {
  id: string;
  url?: PerLanguage;
  picture?: boolean;
  document?: boolean;
  title: PerLanguage;
}

type PerLanguage = Record<Language, string>;

const site = 'https://www.tolmersorvena.example';

const plannedNews: PlannedNews[] = [
  {
    id: '812',
    url: { es: `${site}/es/noticias/812`, va: `${site}/va/noticies/812` },
    picture: true,
    title: {
      es: 'La campaña de Navidad cierra con un 6&nbsp;% más de ventas en el centro',
      va: 'La campanya de Nadal tanca amb un 6&nbsp;% més de vendes al centre',
    },
  },
  {
    id: '809',
    url: {
      es: `${site}/docs/informe-coyuntura-t4.pdf`,
      va: `${site}/docs/informe-conjuntura-t4.pdf`,
    },
    document: true,
    picture: true,
    title: {
      es: 'Informe de coyuntura económica del cuarto trimestre (PDF)',
      va: 'Informe de conjuntura econòmica del quart trimestre (PDF)',
    },
  },
  {
    id: '805',
    title: {
      es: 'Nueva sede de atención<br> a emprendedores \r\nen el puerto',
      va: "Nova seu d'atenció<br> a emprenedors \r\nal port",
    },
  },
  {
    id: '801',
    url: { es: `${site}/es/noticias/801`, va: `${site}/va/noticies/801` },
    title: {
      es: 'Abierta la inscripción a la misión comercial a México & Colombia',
      va: 'Oberta la inscripció a la missió comercial a Mèxic & Colòmbia',
    },
  },
  {
    id: '815',
    url: { es: `${site}/es/noticias/815`, va: `${site}/va/noticies/815` },
    title: {
      es: 'Nueva guía de exportación para pymes',
      va: 'Nova guia d’exportació per a pimes',
    },
  },
];

// Drawn by the demo itself (tiles.ts), so the rows show pictures without the internet.
const picture = (id: string) => `/imagenes/noticia-${id}.png`;

export function newsRecords(lang: Language): NewsRecord[] {
  return plannedNews.map((news) => {
    const record: NewsRecord = { ID: news.id, Title: news.title[lang] };
    // Optional keys are set only when there is something to send: item 805 leaves with just `ID`
    // and `Title`, not with keys holding undefined.
    if (news.url) record.Url = news.url[lang];
    if (news.picture) record.UrlImagenNoticia = picture(news.id);
    return record;
  });
}

/** The item of one news id; an unknown id gives no records. */
export function newsItem(lang: Language, id: string | null): NewsItemRecord[] {
  const news = plannedNews.find((n) => n.id === id);
  // A known item without an address, such as 805, answers like an unknown id; a null id matches
  // nothing either.
  if (!news?.url) return [];
  // The flag goes out as text: 809 gives '1', and 812, which has no `document`, gives '0'.
  return [{ ID: news.id, Url: news.url[lang], EsDocumento: news.document ? '1' : '0' }];
}
