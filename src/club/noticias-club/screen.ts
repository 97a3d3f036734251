import type { ScreenDeclaration } from '../../shell/screen.ts';

const noticiasClub: ScreenDeclaration = {
  id: 'noticias-club',
  header: (texts) => ({ kind: 'own', title: texts.screenTitles['noticias-club'], back: true }),
  logic: () => import('./logic.ts'),
};

// Club news rows open the browser, so the item's own screen has no content: an address to it
// opens the club's news.
const landingNoticiaClub: ScreenDeclaration = {
  id: 'landing-noticia-club',
  header: (texts) => ({
    kind: 'own',
    title: texts.screenTitles['landing-noticia-club'],
    back: true,
  }),
  leadsTo: '#noticias-club',
};

export const screens = [noticiasClub, landingNoticiaClub];
