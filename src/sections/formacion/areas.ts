import type { ContentRecord } from '../../content/records.ts';
import { cleanTitle, decimalValue, fieldText } from '../../content/rules.ts';
import { isIconName, type IconName } from '../../shell/icons.ts';
import { buildRoute } from '../../shell/routes.ts';

function position(record: ContentRecord): number {
  const text = fieldText(record, 'Orden');
  return (text === undefined ? undefined : decimalValue(text)) ?? Number.NaN;
}

/** The areas grouped by `Orden` ascending; equal positions keep the answer's order, none go last. */
export function groupAreas(records: readonly ContentRecord[]): ContentRecord[] {
  const keyed = records.map((record) => ({ record, at: position(record) }));
  keyed.sort((a, b) =>
    Number.isNaN(a.at) || Number.isNaN(b.at)
      ? Number(Number.isNaN(a.at)) - Number(Number.isNaN(b.at))
      : a.at - b.at,
  );
  return keyed.map(({ record, at }) => ({ ...record, Orden: at }));
}

const trimmed = (text: string | undefined) =>
  text === undefined ? undefined : cleanTitle(text, { trimmed: true });

/** The courses screen's route: its title is `TituloAPP` where the area has one, else `Title`. */
export function areaRoute(record: ContentRecord): string {
  const title = trimmed(fieldText(record, 'TituloAPP')) || trimmed(fieldText(record, 'Title'));
  return buildRoute('cursos', { id_area: fieldText(record, 'ID') ?? '', dataTitle: title ?? '' });
}

/** A name the icon set lacks shows the organisation's own icon. */
export function areaIcon(record: ContentRecord): IconName {
  const name = trimmed(fieldText(record, 'IconoApp')) ?? '';
  return isIconName(name) ? name : 'tolmer';
}
