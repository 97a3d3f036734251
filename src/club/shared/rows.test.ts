/*
 * Renders single club rows into a detached list and compares the route, icon and label that come
 * out. Both kinds of row go through the same table, which pairs a raw record with the expected
 * link and text.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { clubRow, type ClubRowKind } from './rows.ts';

const advantage: ClubRowKind = {
  screen: 'servicio-club',
  idName: 'id_listado',
  defaultTitle: 'Ventajas',
};
const service: ClubRowKind = {
  screen: 'landing-servicio-club',
  idName: 'id_servicio',
  defaultTitle: 'Servicios',
};

/**
 * Reads the row back from the rendered DOM. The icon is null when the row holds no use element, as
 * for a name the icon set lacks, and bold is undefined when the label has no b element.
 */
function rowOf(kind: ClubRowKind, record: Record<string, unknown>) {
  const holder = document.createElement('ul');
  render(clubRow(kind)(record), holder);
  const link = holder.querySelector('a');
  return {
    href: link?.getAttribute('href'),
    icon: link?.querySelector('use')?.getAttribute('href') ?? null,
    text: link?.querySelector('.list__label')?.textContent,
    bold: link?.querySelector('.list__label b')?.textContent,
  };
}

describe('club list rows', () => {
  // TitleApp and Icono are trimmed but Title is not: " Salud" with its break becomes "Salud",
  // while "Línea", CR LF, "unida " keeps its last blank.
  it.each([
    [
      'title, icon and text from the record',
      advantage,
      { ID: '3', TitleApp: 'Formación', Icono: 'premio', Title: 'Descuentos en <b>formación</b>' },
      { href: '#servicio-club?id_listado=3&dataTitle=Formaci%C3%B3n', icon: '#icon-premio' },
      'Descuentos en formación',
      'formación',
    ],
    [
      'no TitleApp: the default title; no Icono: the house icon; no Title: no text',
      service,
      { ID: '21', TitleApp: '', Icono: null },
      { href: '#landing-servicio-club?id_servicio=21&dataTitle=Servicios', icon: '#icon-tolmer' },
      '',
      undefined,
    ],
    [
      'a leading blank and a trailing break with CR LF leave the title; an unknown icon shows none',
      advantage,
      { ID: '4', TitleApp: ' Salud<br>\r\n', Icono: ' cohete ', Title: 'Línea\r\nunida ' },
      { href: '#servicio-club?id_listado=4&dataTitle=Salud', icon: null },
      'Líneaunida ',
      undefined,
    ],
    [
      'a title holding "&" arrives whole',
      service,
      { ID: '7', TitleApp: 'Viajes & hoteles', Icono: 'rrhh ' },
      {
        href: '#landing-servicio-club?id_servicio=7&dataTitle=Viajes%20%26%20hoteles',
        icon: '#icon-rrhh',
      },
      '',
      undefined,
    ],
  ])('%s', (_name, kind, record, expected, text, bold) => {
    // A missing b element gives undefined, which toEqual treats like an absent key.
    expect(rowOf(kind, record)).toEqual({ ...expected, text, bold });
  });

  it('links inside the row text are dropped, so the row takes the tap', () => {
    const holder = document.createElement('ul');
    render(clubRow(service)({ ID: '1', Title: 'Ver <a href="https://x.example">web</a>' }), holder);
    // The one link left is the row's own; the text of the dropped link stays in the label.
    expect(holder.querySelectorAll('a')).toHaveLength(1);
    expect(holder.textContent?.trim()).toBe('Ver web');
  });
});
