import type { ScreenDeclaration, ScreenHeader } from '../../shell/screen.ts';
import type { FrameTexts } from '../../texts/types.ts';
import { detailMembers, type DetailMember } from './members.ts';

// The room's title comes from its route, into a bar of its own; the others have a fixed one.
function header(member: DetailMember, texts: FrameTexts): ScreenHeader {
  if (member.id === 'landing-espacio') {
    return { kind: 'own', title: { fromRoute: 'dataTitle' }, back: true, barId: 'navbar-espacio' };
  }
  return { kind: 'own', title: texts.screenTitles[member.id], back: true };
}

function declaration(member: DetailMember): ScreenDeclaration {
  const { id, memo, returnFlag, clearsMemos, routeId } = member;
  return {
    id,
    header: (texts) => header(member, texts),
    rules: { memo, returnFlag, clearsMemos, routeValues: [routeId] },
    logic: () => import('./logic.ts').then((module) => ({ logic: module.detailLogics[id] })),
  };
}

export const screens: ScreenDeclaration[] = detailMembers.map(declaration);
