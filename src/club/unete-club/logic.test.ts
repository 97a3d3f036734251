/*
 * Runs createUneteClubLogic against fake ports, with a view that records its inputs instead of
 * drawing them. The logic hands its send function to the view with a draw, so the harness keeps
 * the latest one and calls it with entries as a submit would. A test then answers the pending fake
 * request and compares two traces: the alerts shown, and the inputs drawn in their order. Most
 * cases empty the recorded draws in between, so that they compare only what the step under test
 * caused.
 */
import { describe, expect, it } from 'vitest';
import { createAppAlerts } from '../../content/network-alerts.ts';
import { createFakePorts, settle } from '../../platform/fake.ts';
import type { HttpResult } from '../../platform/ports.ts';
import { createFrameState } from '../../shell/frame-state.ts';
import type { ShowEvent } from '../../shell/screen.ts';
import { es } from '../../texts/es.ts';
import { membershipEs } from '../../texts/club/membership-es.ts';
import { membershipVa } from '../../texts/club/membership-va.ts';
import { createUneteClubLogic } from './logic.ts';
import { filled } from './test-entries.ts';
import type { UneteClubViewInput } from './view.ts';

const address = 'https://club.test/member/ws/';

/** What the logic drew besides the send button's state. */
const effects = (drawn: Omit<UneteClubViewInput, 'onSubmit'>[]) =>
  drawn.filter((input) => !('sending' in input));

/**
 * The texts are a parameter so that a case can run in Valencian. The shared alerts, used for the
 * time-out, are built from the Castilian texts whichever is passed.
 */
function setUp(texts = membershipEs) {
  const ports = createFakePorts();
  const state = createFrameState();
  const drawn: Omit<UneteClubViewInput, 'onSubmit'>[] = [];
  // Does nothing until the first draw replaces it. The logic draws only once it has a screen, so
  // the show call below has to come before any send.
  let submit: UneteClubViewInput['onSubmit'] = () => undefined;
  let keyboardHidden = 0;
  const hooks = createUneteClubLogic(
    {
      texts,
      state,
      http: ports.http,
      dialogs: ports.dialogs,
      alerts: createAppAlerts(ports.dialogs, es),
      address,
      hideKeyboard: () => void keyboardHidden++,
    },
    ({ onSubmit, ...input }) => {
      // The callback is split off from the recorded input, because a function in it would get in
      // the way of the plain object comparisons in the tests.
      submit = onSubmit;
      drawn.push(input);
    },
  );
  // The section stays empty and outside the document: the logic only passes it on to the view, and
  // this view ignores it.
  const screen = document.createElement('section');
  const event: ShowEvent = { id: 'unete-club', screen, scroller: screen, params: {} };
  hooks.show?.(event);
  return {
    ports,
    state,
    drawn,
    hooks,
    event,
    // A function rather than the number, which would be copied as 0 when setUp returns and never
    // show a later count.
    keyboardHidden: () => keyboardHidden,
    // Waits for the pending promises too: the alert's closing and the focus that follows it come
    // after submit has returned.
    send: async (entries = filled()) => {
      submit(entries);
      await settle();
    },
    /** The alerts shown, as message and title. */
    alerts: () => ports.alerts.map(({ message, title, button }) => [message, title, button]),
  };
}

describe('sending the form', () => {
  it('a failed check shows its alert, marks the field, sends nothing, and the field takes the focus once it is closed', async () => {
    const { send, alerts, ports, drawn } = setUp();
    // Drops the scroll drawn by setUp's show, so the comparison starts at the send.
    drawn.length = 0;
    await send(filled({ movil: '' }));
    expect(alerts()).toEqual([
      ['No puedes dejar los campos obligatorios vacíos', 'Error en Formulario', 'Cerrar'],
    ]);
    expect(effects(drawn)).toEqual([
      { invalid: { field: 'movil', message: 'No puedes dejar los campos obligatorios vacíos' } },
      { focus: 'movil' },
    ]);
    // The fields are all valid here and only the tick is missing. That problem carries no field,
    // so the alert comes without a mark and without a later focus.
    await send(filled({}, false));
    expect(alerts().at(-1)).toEqual([
      'Es necesario que aceptes las condiciones y política de privacidad',
      'Error en Formulario',
      'Cerrar',
    ]);
    // No field to mark for the box of the conditions: nothing more is drawn.
    expect(drawn).toHaveLength(2);
    expect(ports.requests).toEqual([]);
  });

  it('the Valencian checks close with "Tancar"', async () => {
    const { send, alerts } = setUp(membershipVa);
    // Two digits are filled in but too few for a phone number, so this takes another check than an
    // empty field does and has a different title.
    await send(filled({ TelEmpresa: '96' }));
    expect(alerts()).toEqual([
      ["El telèfon d'empresa no és vàlid", 'Error en les dades', 'Tancar'],
    ]);
  });

  it('posts the form to the membership service', async () => {
    const { send, ports } = setUp();
    // The ampersand and the blanks show the encoding: a raw "&" in the company name would end the
    // field early and start a bogus one in the body.
    await send(filled({ RaoSocial: 'Ferrer & Puig', email: ' lucia@ferrer.es ' }));
    expect(ports.requests).toHaveLength(1);
    const [request] = ports.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: address,
      headers: { 'Content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      timeoutMs: 30_000,
    });
    // A blank becomes "+", "&" becomes "%26" and the í becomes its two UTF-8 bytes, "%C3%AD". The
    // anchored start also fixes Pais and Name as the first two pairs.
    expect(request?.body).toMatch(/^Pais=es&Name=Luc%C3%ADa&.*&RaoSocial=Ferrer\+%26\+Puig&/);
    // The blanks around the address are sent as typed, one "+" on either side; nothing trims them.
    expect(request?.body).toContain('&email=+lucia%40ferrer.es+&');
    // The body ends in "&" after its last pair, so a plain join of the pairs would not match.
    expect(request?.body).toMatch(/&condiciones=activado&$/);
  });

  // The columns are the service's answer, the alert's message and title, and the last input drawn.
  // ErrorCIF and ErrorDNI keep the entries and focus the field to correct, while the other answers
  // here empty the form.
  it.each([
    ['No Actiu', 'Enhorabuena, Ya formas parte del Club Tolmer', 'Club Tolmer', { clear: true }],
    ['Cens Pendent', 'Tu solicitud esta en proceso de validación', 'Club Tolmer', { clear: true }],
    ['ErrorCIF', 'El CIF no es válido', 'Error en los datos', { focus: 'CIF' }],
    ['ErrorDNI', 'El DNI no es válido', 'Error en los datos', { focus: 'dni' }],
    [
      'Ja existeix',
      'La relación email-CIF ya se ha introducido previamente',
      'Error en los datos',
      { clear: true },
    ],
    [
      'Error',
      'Tu solicitud no se ha podido tramitar, contacta con el 960 000 000',
      'Error en el envío',
      { clear: true },
    ],
  ])('"%s" shows "%s"', async (text, message, title, after) => {
    const { send, ports, alerts, drawn } = setUp();
    await send();
    drawn.length = 0;
    await ports.requests[0]?.answer({ kind: 'response', status: 200, text });
    expect(alerts()).toEqual([[message, title, 'Cerrar']]);
    // A rule with a field draws twice: ErrorCIF gives the mark on CIF with the alert's own
    // message, then the focus once the alert is closed. A clearing rule draws only the clear.
    const marked = 'focus' in after ? [{ invalid: { field: after.focus, message } }] : [];
    expect(effects(drawn)).toEqual([...marked, after]);
  });

  it('an answer without a key, with status 200 or 0, shows nothing and keeps the entries', async () => {
    const { send, ports, alerts, drawn } = setUp();
    await send();
    drawn.length = 0;
    // No rule matches the text, so the logic returns before any alert or clear. It has already
    // lifted its sending lock by then, which is why the next send goes out as the second request.
    await ports.requests[0]?.answer({ kind: 'response', status: 200, text: '' });
    await send();
    await ports.requests[1]?.answer({ kind: 'response', status: 0, text: 'OK' });
    expect(alerts()).toEqual([]);
    expect(effects(drawn)).toEqual([]);
  });

  // The failure is settled before the answer text is read: status 500 with "Actiu", a success key,
  // still gives the connection alert and clears nothing. The cast gives the result literals the
  // HttpResult type.
  it.each([
    [
      'a time-out',
      { kind: 'timeout' },
      'Ha sido imposible conectar con Tolmer Sorvena, se ha agotado el tiempo de espera',
      'Tiempo agotado',
    ],
    [
      'a network failure',
      { kind: 'network' },
      'Ha sido imposible conectarse con el servicio, inténtalo de nuevo más tarde o contacta con el 960 000 000',
      'Error de conexión',
    ],
    [
      'status 500 with an answer key',
      { kind: 'response', status: 500, text: 'Actiu' },
      'Ha sido imposible conectarse con el servicio, inténtalo de nuevo más tarde o contacta con el 960 000 000',
      'Error de conexión',
    ],
  ] as [string, HttpResult, string, string][])(
    '%s: one alert, the entries stay, nothing is sent again',
    async (_case, result, message, title) => {
      const { send, ports, alerts, drawn } = setUp();
      await send();
      drawn.length = 0;
      await ports.requests[0]?.answer(result);
      expect(alerts()).toEqual([[message, title, 'Cerrar']]);
      expect(effects(drawn)).toEqual([]);
      expect(ports.requests).toHaveLength(1);
    },
  );

  // The lock is set before the request goes out and lifted first thing in the answer, so the two
  // extra sends in between return without a request or an alert.
  it('one application at a time: a second send while the first is on its way sends nothing', async () => {
    const { send, ports, alerts, drawn } = setUp();
    await send();
    expect(drawn.at(-1)).toEqual({ sending: true });
    await send();
    await send();
    expect(ports.requests).toHaveLength(1);
    await ports.requests[0]?.answer({ kind: 'response', status: 200, text: 'ErrorDNI' });
    expect(drawn).toContainEqual({ sending: false });
    expect(alerts().map(([message]) => message)).toEqual(['El DNI no es válido']);
    // Answered, the form may be sent again, as corrected.
    await send();
    // The ErrorDNI answer lifted the lock, so this send becomes the second request.
    expect(ports.requests).toHaveLength(2);
  });

  it('a failed check while an application is on its way changes nothing of it', async () => {
    const { send, ports, alerts } = setUp();
    await send();
    // An unticked box would normally raise an alert. The lock is tested before the checks, so this
    // send ends without one.
    await send({ ...filled(), ticked: false });
    expect(alerts()).toEqual([]);
    expect(ports.requests).toHaveLength(1);
  });
});

describe('showing and leaving the form', () => {
  it('opens at the top, keeps its place once after a legal text, and hides the keyboard when left', () => {
    const { hooks, drawn, state, event, keyboardHidden } = setUp();
    expect(effects(drawn)).toEqual([{ scroll: 'top' }]);
    // Stands in for a visit to a legal text, which leaves this flag false.
    state.flags.notFromCondicionesClub = false;
    hooks.show?.(event);
    expect(state.flags.notFromCondicionesClub).toBe(true);
    hooks.show?.(event);
    // The false flag gives "restore" and is set back to true by that same show, so the next show
    // gives "top". The slice leaves out the draw of setUp's own show.
    expect(drawn.slice(1)).toEqual([{ scroll: 'restore' }, { scroll: 'top' }]);
    hooks.hide?.(event);
    expect(keyboardHidden()).toBe(1);
  });
});
