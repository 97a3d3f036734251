/*
 * Builds the list of screens that the registry runs, in one place. A few come from their own
 * modules, which receive the frame's context or the parts they need, and the rest are only an id
 * and a header. Titles come from the frame's texts or, for some screens, from the route that opens
 * them.
 */
import { agendaScreen } from '../sections/agenda/agenda-screen.ts';
import type { FrameContext } from './frame-context.ts';
import { languageScreen } from './language-screen.ts';
import { moreMenuScreen } from './more-menu.ts';
import type { ScreenDeclaration, ScreenHeader } from './screen.ts';

/** Screens whose content arrives with later work: header now, empty body until then. */
function headerOnly(id: string, header: ScreenHeader): ScreenDeclaration {
  // Without logic the registry has no hooks to wait for: it shows the element, reports the screen
  // as not refreshable and moves the focus.
  return { id, header };
}

/** Every screen of a frame, under its id. */
export function declareScreens(
  ctx: FrameContext,
  load: (page: string) => void,
): ScreenDeclaration[] {
  const t = ctx.texts.screenTitles;
  // The back button is on by default; formacion, empleo and club pass false.
  const own = (title: string, back = true): ScreenHeader => ({ kind: 'own', title, back });
  // The registry passes on the value a title needs even if no rule lists it. For
  // #cursos?id_area=7&dataTitle=Idiomas the header reads Idiomas and id_area is dropped; without
  // dataTitle the title is empty.
  const fromRoute = { fromRoute: 'dataTitle' };
  // Each id must occur once here and match an element of the frame's markup, or the registry
  // throws while it is being created. A frame header without a title, as for privacidad-club,
  // blanks the shared title so the previous screen's doesn't linger.
  return [
    agendaScreen(ctx),
    headerOnly('ultimos_push', own(t.ultimos_push)),
    headerOnly('formacion', own(t.formacion, false)),
    headerOnly('cursos', { kind: 'frame', title: fromRoute }),
    headerOnly('empleo', own(t.empleo, false)),
    moreMenuScreen(ctx),
    languageScreen(ctx.texts, ctx.ports.store, load),
    headerOnly('notificaciones', own(t.notificaciones)),
    headerOnly('notificaciones-segmentado', {
      kind: 'own',
      title: t.notificaciones,
      back: true,
      backId: 'arranque-volver',
    }),
    headerOnly('notificaciones-empleo', own(t.notificaciones)),
    headerOnly('club', own(t.club, false)),
    headerOnly('que-es-club', own(t['que-es-club'])),
    headerOnly('ventajas-club', own(t['ventajas-club'])),
    headerOnly('servicio-club', {
      kind: 'own',
      title: fromRoute,
      back: true,
      barId: 'navbar-servicio-club',
    }),
    headerOnly('landing-servicio-club', own(t['landing-servicio-club'])),
    headerOnly('noticias-club', own(t['noticias-club'])),
    headerOnly('partners-club', own(t['partners-club'])),
    headerOnly('unete-club', own(t['unete-club'])),
    headerOnly('privacidad-club', { kind: 'frame' }),
    headerOnly('condiciones-uso-club', { kind: 'frame' }),
    headerOnly('espacios', own(t.espacios)),
    headerOnly('ayudas', { kind: 'frame', title: t.ayudas }),
    headerOnly('noticias', { kind: 'frame', title: t.noticias }),
    headerOnly('herramientas', { kind: 'frame', title: t.herramientas }),
    headerOnly('landing-agenda', own(t['landing-agenda'])),
    headerOnly('landing-curso', own(t['landing-curso'])),
    headerOnly('landing-empleo', own(t['landing-empleo'])),
    headerOnly('landing-espacio', {
      kind: 'own',
      title: fromRoute,
      back: true,
      barId: 'navbar-espacio',
    }),
    headerOnly('landing-ayuda', own(t['landing-ayuda'])),
    headerOnly('landing-prensa', own(t['landing-prensa'])),
    headerOnly('landing-noticia-club', own(t['landing-noticia-club'])),
    headerOnly('ubicacion', { kind: 'own', title: t.ubicacion, back: true, backText: 'Volver' }),
  ];
}
