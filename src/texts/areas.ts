import type { AreaName, FrameTexts, Texts } from './types.ts';

type Lang = FrameTexts['lang'];

// Each area's texts in each language, a module of their own: a frame loads only its language's,
// and only once the area's code is asked for.
const loaders: { [Area in AreaName]: Record<Lang, () => Promise<Texts[Area]>> } = {
  details: {
    es: () => import('./details/es.ts').then((m) => m.detailsEs),
    va: () => import('./details/va.ts').then((m) => m.detailsVa),
  },
  training: {
    es: () => import('./training/es.ts').then((m) => m.trainingEs),
    va: () => import('./training/va.ts').then((m) => m.trainingVa),
  },
  jobs: {
    es: () => import('./jobs/es.ts').then((m) => m.jobsEs),
    va: () => import('./jobs/va.ts').then((m) => m.jobsVa),
  },
  rooms: {
    es: () => import('./rooms/es.ts').then((m) => m.roomsEs),
    va: () => import('./rooms/va.ts').then((m) => m.roomsVa),
  },
  info: {
    es: () => import('./info/es.ts').then((m) => m.infoEs),
    va: () => import('./info/va.ts').then((m) => m.infoVa),
  },
  contact: {
    es: () => import('./contact/es.ts').then((m) => m.contactEs),
    va: () => import('./contact/va.ts').then((m) => m.contactVa),
  },
  alertas: {
    es: () => import('./alertas/es.ts').then((m) => m.alertsEs),
    va: () => import('./alertas/va.ts').then((m) => m.alertsVa),
  },
  club: {
    es: () => import('./club/es.ts').then((m) => m.clubEs),
    va: () => import('./club/va.ts').then((m) => m.clubVa),
  },
  calendar: {
    es: () => import('./calendar/es.ts').then((m) => m.calendarEs),
    va: () => import('./calendar/va.ts').then((m) => m.calendarVa),
  },
};

export function areaTexts<Area extends AreaName>(area: Area, lang: Lang): Promise<Texts[Area]> {
  return loaders[area][lang]();
}

/** Every text of a frame: for what renders every screen at once (the build, screen tests). */
export async function wholeTexts(frame: FrameTexts): Promise<Texts> {
  const areas = Object.keys(loaders) as AreaName[];
  const parts = await Promise.all(areas.map((area) => areaTexts(area, frame.lang)));
  return Object.assign({ ...frame }, ...areas.map((area, i) => ({ [area]: parts[i] }))) as Texts;
}
