/*
 * Draws the club menu as one static list, with labels from the club texts of the current language.
 * The rows that lead to screens come from a table, while the last row is written out because it
 * holds two join controls instead of a route.
 */
import { html } from 'lit-html';
import { icon, type IconName } from '../../shell/icons.ts';
import type { ScreenRoute } from '../../shell/screen-ids.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';
import type { ClubTexts } from '../../texts/club/types.ts';
import { joinLink } from '../shared/join.ts';

/**
 * Row order is table order. The label is a key of the menu texts, not a text itself, so one table
 * serves each language.
 */
const entries: readonly { icon: IconName; label: keyof ClubTexts['menu']; route: ScreenRoute }[] = [
  { icon: 'ejecutivo', label: 'queEs', route: '#que-es-club' },
  { icon: 'premio', label: 'ventajas', route: '#ventajas-club' },
  { icon: 'prensa', label: 'noticias', route: '#noticias-club' },
  { icon: 'rrhh', label: 'partners', route: '#partners-club' },
];

const markup: ScreenMarkup = {
  body: ({ club: t }) =>
    html`<ul class="list">
      ${entries.map(
        (entry) =>
          html`<li class="list__item">
            <a class="list__row" href=${entry.route}
              >${icon(entry.icon)}<span class="list__label">${t.menu[entry.label]}</span></a
            >
          </li>`,
      )}
      <li class="list__item">
        ${joinLink(
          'list__row',
          html`${icon('empresa')}<span class="list__label">${t.menu.join}</span>`,
        )}
        ${joinLink('list__globe', icon('globo'), t.openOutside)}
      </li>
    </ul>`,
};

/**
 * The key is the id under which the club screen is declared.
 */
export const markups: Record<string, ScreenMarkup> = { club: markup };
