import type { ScreenId } from '../../shell/screen-ids.ts';
import type { ScreenDeclaration, ScreenHeader } from '../../shell/screen.ts';
import type { ScreenTitles } from '../../texts/types.ts';

// Screens whose content arrives with later work: their header and an empty body, so their ids and
// routes exist. Each leaves this list when its own folder declares it.

type Header = (titles: ScreenTitles) => ScreenHeader;

const own =
  (title: keyof ScreenTitles, back = true): Header =>
  (titles) => ({ kind: 'own', title: titles[title], back });

const pending: readonly [ScreenId, Header][] = [
  ['landing-prensa', own('landing-prensa')],
  ['landing-noticia-club', own('landing-noticia-club')],
];

export const screens: ScreenDeclaration[] = pending.map(([id, header]) => ({
  id,
  header: (texts) => header(texts.screenTitles),
}));
