/*
 * Drives the membership form through a whole test frame with fake ports, from its markup to the
 * request it posts. `onForm` opens the screen in one language and hands back the frame with the
 * form and a lookup of its controls. The tests then read the drawn markup, move between screens to
 * see what survives, and send one application to follow the button, the alert and what is kept on
 * the device.
 */
import { describe, expect, it } from 'vitest';
import { json, settle } from '../../platform/fake.ts';
import { createTestFrame, stepBack, visible } from '../../testing/test-frame.ts';
import { fieldNames, requiredFields } from './form.ts';

/**
 * Each call builds its own frame, so entries and flags don't pass from one test to the next
 * through it. `control` casts without checking: a name the form lacks gives null and fails at its
 * first use.
 */
async function onForm(lang: 'es' | 'va' = 'es') {
  const frame = await createTestFrame({ lang });
  const { show } = frame;
  await show('#unete-club');
  const form = frame.root.querySelector('#formAltaClub') as HTMLFormElement;
  const control = (name: string) => form.elements.namedItem(name) as HTMLInputElement;
  return { ...frame, form, control };
}

/**
 * Templates leave line breaks and indents in the text, so runs of blanks become one. A missing
 * element gives undefined and fails the comparison rather than throwing.
 */
const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();

describe('the membership form screen', () => {
  it('holds the 21 fields in form order, the required and digit ones marked', async () => {
    const { form } = await onForm();
    const named = [...form.querySelectorAll<HTMLInputElement>('[name]')];
    // `querySelectorAll` returns document order, so this checks the order of the fields as well as
    // their names.
    expect(named.map((element) => element.name)).toEqual([...fieldNames]);
    expect(named.every((element) => element.id === element.name)).toBe(true);
    expect([...form.querySelectorAll('.obligatorio')].map((element) => element.id)).toEqual([
      ...requiredFields,
    ]);
    expect([...form.querySelectorAll('.numbers-form')].map((element) => element.id)).toEqual([
      'movil',
      'TelEmpresa',
    ]);
    // The placeholder plus one option for each street code: 1 + 69.
    expect(form.querySelectorAll('#tipoVia option')).toHaveLength(70);
    expect(form.querySelector('#condiciones')).toMatchObject({ type: 'checkbox', checked: false });
  });

  it.each([
    [
      'es',
      'Hazte socio',
      ['Ubicación de la Empresa', 'Nombre*', 'DNI*', 'Tu cargo*', 'Teléfono móvil*'],
      ['España', 'Otros países'],
      ['Calle', 'Kilómetro', 'Pasaje'],
      'Acepto las condiciones y política de privacidad',
    ],
    [
      'va',
      "Fes-te'n soci",
      ["Ubicació de l'empresa", 'Nom*', 'DNI*', 'Tu Càrrec*', 'Telèfon mòbil*'],
      ['Espanya', 'Altres països'],
      ['Carrer', 'Quilòmetre', 'Passajte'],
      'Accepte les condicions i política de privacitat',
    ],
  ] as const)(
    'in %s: "%s", its labels, choices and the box',
    async (lang, title, labels, countries, streets, box) => {
      const { root, form } = await onForm(lang);
      expect(text(root.querySelector('#unete-club .navbar__title'))).toBe(title);
      // The surnames' caption is a span, not a label, so the DNI comes straight after the name
      // here.
      expect([...form.querySelectorAll('label')].slice(0, 5).map(text)).toEqual(labels);
      expect([...form.querySelectorAll('#Pais option')].map(text)).toEqual(countries);
      const options = [...form.querySelectorAll<HTMLOptionElement>('#tipoVia option')];
      expect([options[0]?.value, text(options[0])]).toEqual(['', 'Seleccione...']);
      const byCode = (code: string) => text(options.find((option) => option.value === code));
      expect(['C', 'QM', 'PGE'].map(byCode)).toEqual(streets);
      expect(text(form.querySelector('label[for="condiciones"]'))).toBe(box);
      // The same words are expected in both languages, as with the "Seleccione..." placeholder
      // above.
      expect(text(form.querySelector('button[type="submit"]'))).toBe('Únete hoy');
    },
  );

  it('no control of the frame leads to it', async () => {
    const { root } = await onForm();
    expect(root.querySelectorAll('a[href^="#unete-club"]')).toHaveLength(0);
  });

  it('a legal text and back keep the entries and the place; leaving takes the keyboard away', async () => {
    const { show, control, navigator, ports, services } = await onForm();
    const { state } = services;
    control('Name').value = 'Lucía';
    control('Name').focus();
    await show('#condiciones-uso-club');
    expect(document.activeElement).not.toBe(control('Name'));
    // The legal screen has cleared the flag. The form's `show` reads it to restore the scroll
    // place, then sets it again, so only a direct return counts as coming back.
    expect(state.flags.notFromCondicionesClub).toBe(false);
    await stepBack(navigator);
    expect(visible('unete-club')).toBe(true);
    expect(state.flags.notFromCondicionesClub).toBe(true);
    expect(control('Name').value).toBe('Lucía');
    await show('#agenda');
    await show('#unete-club');
    expect(control('Name').value).toBe('Lucía');
    // Nothing of the form reaches the device.
    expect(ports.store.keys().filter((key) => /Luc/.test(ports.store.get(key) ?? ''))).toEqual([]);
  });

  it('a send shows no loading indicator, leaves the fields usable and holds the button until its answer', async () => {
    const { form, control, ports, root } = await onForm();
    // The agenda's own load, the frame's first.
    for (const request of ports.requests.splice(0)) await request.answer(json([]));
    expect(root.querySelector('#loading')?.textContent).toBe('');
    for (const [name, value] of Object.entries({
      Name: 'Lucía',
      cognom1: 'Ferrer',
      cognom2: 'Puig',
      dni: '12345678Z',
      Carrec: 'Gerente',
      movil: '612345678',
      email: 'lucia@ferrer.es',
      RaoSocial: 'Ferrer',
      CIF: 'B12345674',
      tipoVia: 'C',
      viaNombre: 'Mayor',
      TelEmpresa: '960000000',
    })) {
      // Setting a value from code fires no input event, so the digit filter doesn't run on these.
      control(name).value = value;
    }
    control('condiciones').checked = true;
    // Unlike `submit()`, `requestSubmit()` fires the submit event, which the view's handler needs.
    form.requestSubmit();
    await settle();
    const posts = ports.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.url)).toEqual(['https://app.test/club/member/ws/']);
    expect(root.querySelector('#loading')?.textContent).toBe('');
    const button = form.querySelector<HTMLButtonElement>('button[type="submit"]');
    // On its way, the application holds the button; a second Enter sends nothing.
    expect(button?.disabled).toBe(true);
    expect(control('Name').disabled).toBe(false);
    // Called without a submitter, this fires the event even though the button is disabled, so it
    // is the logic's `sending` flag that stops the second post.
    form.requestSubmit();
    await settle();
    expect(ports.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    await posts[0]?.answer({ kind: 'response', status: 200, text: 'Actiu' });
    expect(button?.disabled).toBe(false);
    expect(ports.alerts.map((alert) => alert.title)).toEqual(['Club Tolmer']);
    // This answer clears the form, so the name typed above is gone.
    expect(control('Name').value).toBe('');
    // Nothing the user wrote, nor the service's answer to it, is kept on the device.
    expect([...ports.kept.values()].map((entry) => entry.key)).not.toContainEqual(
      expect.stringContaining('/club/member/'),
    );
    // The check above covers the keys of what is kept; this one covers the contents.
    expect(JSON.stringify([...ports.kept.values()])).not.toMatch(/Lucía|12345678Z|Actiu/);
  });
});
