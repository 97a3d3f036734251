// Long answers for the course list and the job offers, as the service writes them.

export function courseRecords(count: number) {
  // Every field is worked out from `i`, so the same `count` gives the same answer on each run. Row
  // 0 costs '0', as does every seventh after it; row 1 gives '37,001.50', the last three digits
  // being `i` padded. Days stay within 01–28 and months within 01–09, so each date exists.
  return Array.from({ length: count }, (_, i) => ({
    ID: String(20_000 + i),
    Title: `Curso de gestión empresarial número ${i + 1}: planificación, finanzas y equipos`,
    Precio: i % 7 === 0 ? '0' : `${(i * 37) % 3000},${String(i % 1000).padStart(3, '0')}.50`,
    TipoDuracion: 'Curso presencial · 20 h',
    FechaInicio: `${String((i % 28) + 1).padStart(2, '0')}-0${(i % 9) + 1}-2027`,
    Orden: String(i % 5),
    FechaInicioStamp: String(1_800_000_000 + i * 3600),
  }));
}

/**
 * Three titles take turns and the index is appended, so no two offers share a title: row 4 is
 * 'COMERCIAL DE ZONA 4' from 'Empresa 4, S.L.'.
 */
export function offerRecords(count: number) {
  const titles = ['AUXILIAR DE ADMINISTRACIÓN', 'COMERCIAL DE ZONA', 'TÉCNICO DE ALMACÉN'];
  return Array.from({ length: count }, (_, i) => ({
    IDOFERTA: String(50_000 + i),
    PUESTOTNOMBRE: `${titles[i % titles.length] ?? ''} ${i}`,
    EM_RAZON: `Empresa ${i % 97}, S.L.`,
    FECHAALTA: `${String((i % 28) + 1).padStart(2, '0')}-05-2027`,
  }));
}

export const coursesPath = '/Formacion/WS_Formacion.asmx/getCursosAreaTematica';
export const offersPath = '/Empleo/WS_Empleo.asmx/getOfertas';

/** A club feed of `count` items, about 250 bytes each: 20,000 make five megabytes. */
export function clubFeed(count: number): string {
  // The number in the title and the guid keeps the items distinct.
  const item = (n: number) =>
    `<item><title>Noticia ${n}</title><guid>https://club.example/${n}</guid>` +
    `<pubDate>Tue, 01 Oct 2013 23:30:00 GMT</pubDate><description>${'Texto '.repeat(30)}</description></item>`;
  return `<rss version="2.0"><channel>${Array.from({ length: count }, (_, n) => item(n)).join('')}</channel></rss>`;
}

export const clubFeedPath = '/club/feed/';

export const roomsPath = '/Espacios/WS_Espacios.asmx/getEspacios';

/** `perSite` rooms at each of the two sites, alternating, with the demo's room pictures. */
export function roomRecords(perSite: number, origin: string) {
  const sites = ['SEDE CENTRAL', 'ESCUELA DE NEGOCIOS'];
  return Array.from({ length: perSite * sites.length }, (_, i) => ({
    IdRecurso: `Sala${i}`,
    Title: `Sala de reuniones ${i + 1}, planta ${(i % 5) + 1}`,
    Imagen: `${origin}/imagenes/sala-${i % 8}.png`,
    Aforo: String(10 + (i % 90)),
    Ubicacion: sites[i % sites.length],
  }));
}

/** `count` saved events, newest first, as the device store holds them. */
export function savedEvents(count: number): string {
  const now = Date.now();
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      screen: 'landing-agenda',
      id: String(90_000 + i),
      route: `#landing-agenda?id_agenda=${90_000 + i}`,
      title: `Jornada guardada número ${i + 1}: financiación, exportación y equipos`,
      dates: `${String((i % 28) + 1).padStart(2, '0')}/05/2027`,
      savedAt: now - i * 60_000,
    })),
  );
}
