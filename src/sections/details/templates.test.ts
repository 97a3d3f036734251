/*
 * Renders the six item templates with lit-html into a detached element and compares what a reader
 * would see: row texts, line breaks, links and list items. `shown` renders and collects the rows,
 * with the Castilian texts unless a case passes the Valencian ones; `inner` keeps the line breaks
 * that plain text content loses. Records hold raw field strings, so the real cleaning and number
 * rules run as well. The cases need a DOM, since they use `document` and `Node`.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { detailsEs } from '../../texts/details/es.ts';
import { detailsVa } from '../../texts/details/va.ts';
import {
  landingAgendaTemplate,
  landingAyudaTemplate,
  landingCursoTemplate,
  landingEmpleoTemplate,
  landingEspacioTemplate,
  landingServicioClubTemplate,
  serviceNames,
  type ItemTemplate,
} from './templates.ts';

// Text and line breaks of an element, lit's markers left out.
const inner = (element: Element | null | undefined) =>
  [...(element?.childNodes ?? [])]
    .filter((node) => node.nodeType !== Node.COMMENT_NODE)
    .map((node) => (node.nodeName === 'BR' ? '<br>' : node.textContent))
    .join('');

function shown(template: ItemTemplate, record: Record<string, unknown>, texts = detailsEs) {
  const holder = document.createElement('div');
  render(template(record, texts), holder);
  // A single query for the three classes returns matches in document order, so the expected arrays
  // also fix the order of title, subtitle and rows. Pictures, badges and bodies are not among
  // them; cases look those up in `holder`.
  const rows = [...holder.querySelectorAll('.detail__row, .detail__title, .detail__subtitle')];
  // Runs of white space become one blank, so the indentation inside a template does not count. A
  // `<br>` adds no text at all: "Sede<br>central" reads "Sedecentral".
  return {
    holder,
    rows: rows.map((row) => row.textContent?.replace(/\s+/g, ' ').trim()),
  };
}

describe('item templates', () => {
  it.each([
    [
      'equal dates: one date under the plural label',
      { FechaInicio: '01-02-2027', FechaFin: '01-02-2027' },
      'Fechas: 01-02-2027',
    ],
    [
      'two dates',
      { FechaInicio: '01-02-2027', FechaFin: '03-02-2027' },
      'Fechas: 01-02-2027 - 03-02-2027',
    ],
    ['a start alone', { FechaInicio: '01-02-2027' }, 'Fecha: 01-02-2027'],
    ['an end alone', { FechaFin: '03-02-2027', FechaInicio: null }, 'Fecha: 03-02-2027'],
  ])('agenda dates row, %s', (_n, record, row) => {
    // The record holds nothing but dates, so an array of one row also proves that no other label
    // or title was rendered.
    expect(shown(landingAgendaTemplate, record).rows).toEqual([row]);
  });

  // The title goes in as text, so its tags show as typed, while the subheading goes in as markup.
  // The numbers lose the thousands comma and the closing zeros: "1,200.50" shows as 1200.5 and
  // "12.50" as 12.5.
  it('agenda: badge, heading as sent, subheading cleaned, numbers, place, body', () => {
    const { rows, holder } = shown(landingAgendaTemplate, {
      FechaInicio: '05-03-2027',
      Title: 'Foro <b>anual</b>',
      Titulo2: 'Sede<br>central<br>Sala 2',
      Duracion: '12.50',
      Precio: '1,200.50',
      LugaresTolmer: 'Sede <central>',
      Descripcion: 'Uno\r\nDos\r\n',
    });
    expect(holder.querySelector('.date-badge')?.textContent?.replace(/\s+/g, ' ')).toBe('05 mar');
    expect(rows).toEqual([
      'Foro <b>anual</b>',
      'SedecentralSala 2',
      'Fecha: 05-03-2027',
      'Duración: 12.5 horas',
      'Precio: 1200.5 €',
      'Lugar: Sede <central>',
    ]);
    expect(holder.querySelector('.detail__subtitle br')).not.toBeNull();
    // Each line break inside the description becomes two `<br>`, and the one that ends it leaves
    // nothing behind.
    expect(inner(holder.querySelector('.detail__body'))).toBe('Uno<br><br>Dos');
  });

  it('Valencian agenda keeps "Precio:" and " horas"; the course has its own labels', () => {
    const record = {
      FechaInicio: '01-02-2027',
      FechaFin: '02-02-2027',
      Duracion: '8',
      Precio: '150.00',
      LugaresTolmer: 'Seu',
    };
    expect(shown(landingAgendaTemplate, record, detailsVa).rows).toEqual([
      'Dates: 01-02-2027 - 02-02-2027',
      'Duració: 8 horas',
      'Precio: 150 €',
      'Lloc: Seu',
    ]);
    // The spread puts undefined over the record's `FechaFin`, so only the start is left and the
    // row takes the singular label.
    expect(shown(landingCursoTemplate, { ...record, FechaFin: undefined }, detailsVa).rows).toEqual(
      ['Data: 01-02-2027', 'Duració: 8 horas', 'Preu: 150 €', 'LLoc: Seu'],
    );
  });

  // An empty string, null and words where a number is due all count as absent. No rate field is in
  // the record, because its mere presence would bring up the label of a rate block.
  it('a record without fields shows no label at all', () => {
    for (const template of [
      landingAgendaTemplate,
      landingCursoTemplate,
      landingEmpleoTemplate,
      landingEspacioTemplate,
      landingAyudaTemplate,
      landingServicioClubTemplate,
    ]) {
      expect(
        shown(template, {
          Precio: '',
          Duracion: 'sin dato',
          Aforo: null,
        }).holder.textContent?.trim(),
      ).toBe('');
    }
  });

  // `puesto` is shown twice: in sentence case as the heading, and untouched in its own row.
  it('job offer: heading in sentence case, then the offer as sent', () => {
    const { rows, holder } = shown(landingEmpleoTemplate, {
      puesto: 'SOLDADOR TIG',
      nomcomercial: 'Metal & Co',
      plazas: '2',
      observaciones: 'Turno <b>partido</b>\r\n',
    });
    expect(rows).toEqual([
      'Soldador tig',
      'Empresa: Metal & Co',
      'Busca: SOLDADOR TIG',
      'Plazas: 2',
      'Observaciones: Turno partido',
    ]);
    // `b + b` matches siblings even with text between them, so it finds the bold word that follows
    // the row's bold label. This proves the remarks went in as markup, not as text.
    expect(holder.querySelector('.detail__row b b, .detail__row b + b')?.textContent).toBe(
      'partido',
    );
  });

  // "25.9" loses its decimals rather than rounding up to 26. Rate B has only a half-day price, so
  // it gets one line. List items have no blank between them, which is why the expected texts run
  // together.
  it('room: capacity, rate blocks with their lines, the note and the services list', () => {
    const { rows, holder } = shown(landingEspacioTemplate, {
      Title: '\u00a0Aula 1 ',
      Ubicacion: 'SEDE CENTRAL',
      Aforo: '25.9',
      TarifaCompletaA: '1,200.50',
      TarifaMediaA: '150.00',
      TarifaMediaB: '90',
      Servicios: 'Wifi;Proyector;<b>Pizarra</b>;',
    });
    expect(rows).toEqual([
      'Aula 1',
      'Ubicación: SEDE CENTRAL',
      'Aforo: 25 personas',
      'Tarifa A: 1200.5 € - Día completo150 € - Medio día',
      'Tarifa B: Empresas fuera Sorvena 90 € - Medio día',
      'Servicios: WifiProyectorPizarra',
    ]);
    // The lists come in the order rate A, rate B, services, so index 2 is the services list.
    expect(holder.querySelectorAll('.detail__list')[2]?.querySelectorAll('li')).toHaveLength(3);
    expect(holder.querySelector('.detail__note i')?.textContent).toBe('Empresas fuera Sorvena');
  });

  // What counts here is whether the record has the key, not whether the key has a value: an empty
  // or null field still gives the label and the note, without list lines.
  it.each([
    [
      'both fields empty or null',
      { TarifaCompletaB: '', TarifaMediaB: null },
      ['Tarifa B: Empresas fuera Sorvena'],
    ],
    ['one field, empty', { TarifaMediaB: '' }, ['Tarifa B: Empresas fuera Sorvena']],
    ['neither field', {}, []],
  ])('rate block B with %s', (_, fields, rates) => {
    const { rows, holder } = shown(landingEspacioTemplate, { Title: 'Aula 1', ...fields });
    expect(rows.filter((row) => row.startsWith('Tarifa'))).toEqual(rates);
    expect(holder.querySelectorAll('.detail__rate li')).toHaveLength(0);
  });

  // Without its closing ";" the last name must survive whole, and a lone ";" must give no names,
  // not one empty name.
  it.each([
    ['Wifi;Proyector;Pizarra;', ['Wifi', 'Proyector', 'Pizarra']],
    ['Wifi;Proyector', ['Wifi', 'Proyector']],
    [';', []],
  ])('services %j', (value, names) => {
    expect(serviceNames(value)).toEqual(names);
  });

  it('club service: the phone dials, the e-mail line is inert, a missing part shows nothing', () => {
    const { holder } = shown(landingServicioClubTemplate, {
      Title: 'Asesoría',
      Precio: 'Gratis',
      Recuerda: 'Pide cita\r\nantes',
      Contacta: '963 10 39 00\r\nclub@tolmer.test',
    });
    const links = [...holder.querySelectorAll('a')];
    // `getAttribute` gives the address as the template wrote it, blanks included. A single link in
    // the list also shows that the e-mail line has none.
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['tel:+34 963 10 39 00', '963 10 39 00'],
    ]);
    expect([...holder.querySelectorAll('.detail__contact b')].map((b) => b.textContent)).toEqual([
      '963 10 39 00',
      'club@tolmer.test',
    ]);
    // The class of the block narrows the search to the reminder. Its line break stays a single
    // `<br>`, unlike the two a description gets.
    expect(inner(holder.querySelector('.detail__block .detail__body'))).toBe('Pide cita<br>antes');
    expect([...holder.querySelectorAll('.detail__block-title')].map((h) => h.textContent)).toEqual([
      'Recuerda:',
      'Contacta:',
    ]);

    const phoneOnly = shown(landingServicioClubTemplate, { Contacta: '963 10 39 00' }).holder;
    expect(phoneOnly.querySelectorAll('.detail__contact')).toHaveLength(1);
  });

  // Each of these lines has a character outside digits, blanks and phone marks, so it fails the
  // dialling pattern and no link is made.
  it.each([
    ['words', 'Llámanos al centralita'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['an address', 'javascript:alert(1)'],
  ])('club service: a first contact line of %s shows as text, with nothing to dial', (_, line) => {
    const { holder } = shown(landingServicioClubTemplate, {
      Contacta: `${line}\r\nclub@tolmer.test`,
    });
    expect(holder.querySelectorAll('a')).toHaveLength(0);
    expect(holder.querySelector('.detail__contact b')?.textContent).not.toBe('');
  });

  it('grant: badge, cleaned heading and subheading, body', () => {
    const { rows, holder } = shown(landingAyudaTemplate, {
      Fecha: '12-11-2026',
      Title: 'Ayudas<br>2027',
      Subtitulo: 'Plazo\r\nabierto',
      Descripcion: 'Texto<br>',
    });
    // The line break in `Subtitulo` has become a `<br>`: left as white space, it would show here
    // as a blank between the words.
    expect(rows).toEqual(['Ayudas2027', 'Plazoabierto']);
    expect(holder.querySelector('.date-badge')?.textContent?.replace(/\s+/g, ' ')).toBe('12 nov');
    expect(inner(holder.querySelector('.detail__body'))).toBe('Texto');
  });
});
