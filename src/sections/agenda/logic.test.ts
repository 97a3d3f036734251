import { describe, expect, it } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import type { HttpResult } from '../../platform/ports.ts';
import { createTestFrame, visible } from '../../shell/test-frame.ts';

const agendaAddress = 'https://app.test/Agenda/WS_Agenda.asmx/getAgenda';
const minutes = (n: number) => n * 60_000;

const events = [
  {
    ID: '3',
    FechaInicioStamp: '1800000300',
    FechaInicio: '05-03-2027',
    Title: 'Tercero',
    Titulo2: '',
  },
  {
    ID: '1',
    FechaInicioStamp: 1800000100,
    FechaInicio: '12-11-2026',
    Title: 'Primero<br>',
    Titulo2: 'Sede',
  },
  { ID: '2', FechaInicioStamp: '1800000100', Title: 'Segundo', Titulo2: 'Escuela' },
];

const rows = () => [
  ...document.querySelectorAll<HTMLAnchorElement>('#listado-agenda a.agenda-row'),
];
const loadingText = () => document.getElementById('loading')?.textContent ?? '';

describe('agenda screen', () => {
  it('first display: list mode, indicator, one request; the answer fills the list in start order', async () => {
    const { ports } = await createTestFrame();
    expect(ports.requests.map((r) => r.url)).toEqual([`${agendaAddress}?idioma=es`]);
    expect(loadingText()).toBe('Cargando...');
    expect(visible('filtro-agenda')).toBe(false);
    expect(visible('scroll-agenda')).toBe(false);

    await ports.requests[0]?.answer(json(events));

    expect(rows().map((a) => a.getAttribute('href'))).toEqual([
      '#landing-agenda?id_agenda=1',
      '#landing-agenda?id_agenda=2',
      '#landing-agenda?id_agenda=3',
    ]);
    expect(rows().map((a) => a.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '12 nov Primero Sede',
      'Segundo Escuela',
      '05 mar Tercero',
    ]);
    expect(
      document.querySelectorAll('#listado-agenda .agenda-row__subtitle:not([hidden])'),
    ).toHaveLength(2);
    expect(document.querySelectorAll('#listado-agenda .date-badge:not([hidden])')).toHaveLength(2);
    expect(visible('filtro-agenda') && visible('scroll-agenda')).toBe(true);
    expect(loadingText()).toBe('');
  });

  it('the Valencian frame asks in Valencian', async () => {
    const { ports } = await createTestFrame({ lang: 'va' });
    expect(ports.requests[0]?.url).toBe(`${agendaAddress}?idioma=va`);
  });

  it('is kept for an hour: no request at 59 minutes, a new one at 60', async () => {
    const { ports, navigator } = await createTestFrame();
    await ports.requests[0]?.answer(json(events));
    const again = (after: number) => {
      ports.time.now += after;
      navigator.navigate('#mas');
      navigator.navigate('#agenda');
    };
    again(minutes(59));
    expect(ports.requests).toHaveLength(1);
    again(minutes(1));
    expect(ports.requests).toHaveLength(2);
  });

  it('a display inside the hour comes back to the top, in list mode', async () => {
    const { ports, navigator } = await createTestFrame();
    await ports.requests[0]?.answer(json(events));
    document
      .querySelector<HTMLButtonElement>('#buttongroup-agenda [role="radio"]:last-child')
      ?.click();
    expect(visible('calendario')).toBe(true);
    expect(visible('scroll-agenda')).toBe(false);
    navigator.navigate('#landing-agenda?id_agenda=1');
    navigator.back();
    expect(visible('scroll-agenda')).toBe(true);
    expect(visible('calendario')).toBe(false);
    const checked = [...document.querySelectorAll('#buttongroup-agenda [role="radio"]')].map((b) =>
      b.getAttribute('aria-checked'),
    );
    expect(checked).toEqual(['true', 'false']);
    expect(ports.requests).toHaveLength(1);
  });

  it.each([
    ['status 500', { kind: 'response', status: 500, text: '' }, 'Error de conexión'],
    ['network failure', { kind: 'network' }, 'Error de conexión'],
    ['time-out', { kind: 'timeout' }, 'Tiempo agotado'],
  ] as const)(
    '%s: alert, blank under the header, the next display asks again',
    async (_n, result, title) => {
      const { ports, navigator } = await createTestFrame();
      await ports.requests[0]?.answer(result as HttpResult);
      expect(ports.alerts.map((a) => a.title)).toEqual([title]);
      expect(ports.alerts[0]?.button).toBe('Cerrar');
      expect(visible('filtro-agenda') || visible('scroll-agenda')).toBe(false);
      expect(loadingText()).toBe('');
      navigator.navigate('#mas');
      navigator.navigate('#agenda');
      expect(ports.requests).toHaveLength(2);
    },
  );

  it('a completion that arrives after the user moved on still fills the agenda', async () => {
    const { ports, navigator } = await createTestFrame();
    navigator.navigate('#mas');
    await ports.requests[0]?.answer(json(events));
    expect(rows()).toHaveLength(3);
    expect(visible('mas')).toBe(true);
  });

  it('an empty answer fills an empty list and is kept', async () => {
    const { ports, navigator } = await createTestFrame();
    await ports.requests[0]?.answer(json([]));
    expect(document.getElementById('listado-agenda')?.textContent).toContain('No hay eventos');
    navigator.navigate('#mas');
    navigator.navigate('#agenda');
    expect(ports.requests).toHaveLength(1);
  });

  describe('broken answers', () => {
    const hostile = [
      { ID: '9', FechaInicioStamp: '1', Title: '<script>window.__ran = 1</script>Charla' },
      { ID: '8', FechaInicioStamp: '2', Title: '<img src="x" onerror="window.__ran = 2">Foto' },
      { ID: '7', FechaInicioStamp: '3', Title: '<a href="javascript:window.__ran=3">Enlace</a>' },
    ];
    it.each([
      ['null', 'null', 0, false],
      ['not JSON', '<html>Service Unavailable</html>', 0, false],
      ['an object instead of an array', '{"d":[]}', 0, false],
      ['nulls and numbers', '[null, 1, "x", [2]]', 0, true],
      [
        'numbers where texts go',
        '[{"ID":7,"FechaInicioStamp":"abc","Title":42,"Titulo2":null}]',
        1,
        true,
      ],
      ['markup that tries to run', JSON.stringify(hostile), 3, true],
    ])(
      '%s: nothing throws, no script runs, the screen shows what it can',
      async (_n, text, count, kept) => {
        const { ports, navigator } = await createTestFrame();
        await ports.requests[0]?.answer({ kind: 'response', status: 200, text });
        await settle();
        expect(rows()).toHaveLength(count);
        expect((window as { __ran?: number }).__ran).toBeUndefined();
        expect(
          document.querySelector('#listado-agenda script, #listado-agenda [onerror]'),
        ).toBeNull();
        // a link inside a row would take the row's tap: only the rows are links
        expect(document.querySelectorAll('#listado-agenda a:not(.agenda-row)')).toHaveLength(0);
        expect(ports.alerts).toEqual([]);
        expect(loadingText()).toBe('');
        navigator.navigate('#mas');
        navigator.navigate('#agenda');
        expect(ports.requests).toHaveLength(kept ? 1 : 2);
      },
    );
  });
});
