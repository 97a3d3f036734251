import { html } from 'lit-html';
import { markup } from '../../content/markup.ts';
import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, fieldText } from '../../content/rules.ts';
import { icon, iconNames, type IconName } from '../../shell/icons.ts';
import { outsideRow, rowTarget } from '../../shell/outside-row.ts';

export interface ToolRowContext {
  /** The organisation's web site, opened by a row without an address of its own. */
  orgSite: string;
  openOutside: string;
}

const isIconName = (name: string): name is IconName =>
  (iconNames as readonly string[]).includes(name);

// A name the icon set does not hold would leave the row without an icon: it gets the house one.
function toolIcon(record: ContentRecord): IconName {
  const named = cleanTitle(fieldText(record, 'IconoApp') ?? '', { trimmed: true });
  return isIconName(named) ? named : 'tolmer';
}

/** `listadoHerramientasTemplate`: icon and text; the row and its globe open the tool's page. */
export function herramientaRow(context: ToolRowContext) {
  return (record: ContentRecord) => {
    const text = fieldText(record, 'TextoVisible') ?? fieldText(record, 'Title');
    return outsideRow(
      rowTarget(record, 'EnlaceConFormato', context.orgSite),
      html`${icon(toolIcon(record))}<span class="list__label"
          >${text === undefined ? '' : markup(cleanTitle(text), { links: false })}</span
        >`,
      context.openOutside,
    );
  };
}
