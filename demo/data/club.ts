import type { Language } from './language.ts';

// The club's presentation, advantage types and their services, in both languages. The service
// ids are those the club service detail answers (`getFichaServicio` in details.ts).

type PerLanguage = Record<Language, string>;

export function clubText(lang: Language, origin: string) {
  const text: PerLanguage = {
    es: '<p>El <b>Club Tolmer</b> reúne a las empresas asociadas de la Cámara. Sus socios disfrutan de descuentos, servicios exclusivos y encuentros de negocio.</p><br><p>Hazte socio y forma parte de una red de más de <b>1.200 empresas</b>.</p>\r\n',
    va: '<p>El <b>Club Tolmer</b> reunix les empreses associades de la Cambra. Els seus socis gaudixen de descomptes, servicis exclusius i trobades de negocis.</p><br><p>Fes-te soci i forma part d’una xarxa de més de <b>1.200 empreses</b>.</p>\r\n',
  };
  return [{ UrlImagenTexto: `${origin}/imagenes/noticia-1.png`, Descripcion: text[lang] }];
}

interface PlannedEntry {
  id: string;
  icon?: string;
  appTitle?: PerLanguage;
  title: PerLanguage;
}

const types: PlannedEntry[] = [
  {
    id: '1',
    icon: 'formacion',
    appTitle: { es: 'Formación', va: 'Formació' },
    title: { es: 'Descuentos en <b>formación</b>', va: 'Descomptes en <b>formació</b>' },
  },
  {
    id: '2',
    icon: 'empleo',
    appTitle: { es: ' Asesoría<br>\r\n', va: ' Assessoria<br>\r\n' },
    title: { es: 'Asesoría para empresas', va: 'Assessoria per a empreses' },
  },
  // No short title and an icon name the app does not know.
  { id: '3', icon: 'avion', title: { es: 'Viajes y hoteles', va: 'Viatges i hotels' } },
  { id: '4', title: { es: 'Salud y bienestar', va: 'Salut i benestar' } },
];

const servicesByType: Record<string, PlannedEntry[]> = {
  '1': [
    {
      id: '22',
      icon: 'formacion',
      appTitle: { es: 'Cursos', va: 'Cursos' },
      title: { es: 'Cursos de la Escuela de Negocios', va: 'Cursos de l’Escola de Negocis' },
    },
    { id: '23', title: { es: 'Idiomas para directivos', va: 'Idiomes per a directius' } },
  ],
  '2': [
    {
      id: '21',
      icon: 'gestion',
      appTitle: { es: 'Asesoría jurídica', va: 'Assessoria jurídica' },
      title: { es: 'Asesoría jurídica', va: 'Assessoria jurídica' },
    },
  ],
  '3': [
    {
      id: '24',
      icon: 'ubicacion',
      appTitle: { es: 'Hoteles & viajes', va: 'Hotels & viatges' },
      title: { es: 'Hoteles con tarifa de socio', va: 'Hotels amb tarifa de soci' },
    },
  ],
  '4': [],
};

function rowRecord(entry: PlannedEntry, lang: Language) {
  return {
    ID: entry.id,
    Title: entry.title[lang],
    ...(entry.appTitle ? { TitleApp: entry.appTitle[lang] } : { TitleApp: '' }),
    ...(entry.icon ? { Icono: entry.icon } : {}),
  };
}

export function advantageTypes(lang: Language) {
  return types.map((entry) => rowRecord(entry, lang));
}

/** An unknown type has no services, as the real service answers. */
export function clubServicesOfType(lang: Language, type: string | null) {
  return (servicesByType[type ?? ''] ?? []).map((entry) => rowRecord(entry, lang));
}
