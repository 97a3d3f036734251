/*
 * Tests the form's view on the real markup, rendered into a new section before each case and
 * without any logic behind it. The first call of the view mounts it on the screen, and later calls
 * ask for one effect each: a mark, a clear, a focus or a scroll. User actions are imitated by
 * setting a control's state and dispatching the event a browser would send, since a value set from
 * code fires none.
 */
import { html, render } from 'lit-html';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wholeTexts } from '../../texts/areas.ts';
import { es } from '../../texts/es.ts';
import { markups } from './markup.ts';
import { createUneteClubView } from './view.ts';
import { fieldNames } from './form.ts';

let screen: HTMLElement;
const field = (name: string) => screen.querySelector(`[name="${name}"]`) as HTMLInputElement;
const scroller = () => screen.querySelector('.screen__content') as HTMLElement;

beforeEach(async () => {
  const texts = await wholeTexts(es);
  screen = document.createElement('section');
  // The screen__content wrapper is normally the frame's. It is added here because the scroll cases
  // need that element.
  render(html`<div class="screen__content">${markups['unete-club']?.body?.(texts)}</div>`, screen);
  // Focus works only on elements in the document. Replacing the body's children also removes the
  // previous case's screen.
  document.body.replaceChildren(screen);
});

function mounted() {
  const onSubmit = vi.fn();
  // Takes the place of the frame's function for going to the top; it jumps there at once, so the
  // position can be read right after the call.
  const view = createUneteClubView((element) => (element.scrollTop = 0));
  view({ onSubmit }, screen);
  return { view, onSubmit };
}

/** An edit as the browser makes it: the new text, then its input event. */
function edit(name: string, value: string) {
  // The order matters: the view's input handling reads the value when the event arrives.
  field(name).value = value;
  field(name).dispatchEvent(new Event('input', { bubbles: true }));
}

describe('the membership form view', () => {
  it('can be sent only once it is mounted, and then stays on the screen with every entry', () => {
    const button = screen.querySelector('button[type="submit"]') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    const { onSubmit } = mounted();
    expect(button.disabled).toBe(false);
    edit('Name', 'Lucía');
    field('tipoVia').value = 'PL';
    field('condiciones').checked = true;
    // It has to be cancelable, or preventDefault would have no effect and the defaultPrevented
    // check could not pass.
    const submit = new Event('submit', { cancelable: true });
    screen.querySelector('form')?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [{ values, ticked }] = onSubmit.mock.calls[0] as [{ values: object; ticked: boolean }];
    // The keys come in the order of fieldNames and include fields left empty, such as movil below.
    expect(Object.keys(values)).toEqual([...fieldNames]);
    expect(values).toMatchObject({
      Pais: 'es',
      Name: 'Lucía',
      tipoVia: 'PL',
      'idioma-pref': 'es',
      condiciones: 'activado',
      movil: '',
    });
    expect(ticked).toBe(true);
  });

  it('marks the field to fix with its message until it is changed, and a reset clears it', () => {
    const { view, onSubmit } = mounted();
    view({ onSubmit, invalid: { field: 'dni', message: 'El DNI no es válido' } }, screen);
    const described = () => field('dni').getAttribute('aria-describedby');
    expect(field('dni').getAttribute('aria-invalid')).toBe('true');
    // The message is found through the id in aria-describedby, which proves the link a screen
    // reader follows and not just that the text is somewhere on the screen.
    expect(screen.querySelector(`#${described()}`)?.textContent).toBe('El DNI no es válido');
    // Any edit takes the mark away, even to a value that is still wrong: "1" is no valid DNI. The
    // message element goes as well as the attributes.
    edit('dni', '1');
    expect([field('dni').hasAttribute('aria-invalid'), described()]).toEqual([false, null]);
    expect(screen.querySelector('.member-form__error')).toBeNull();
    view({ onSubmit, invalid: { field: 'CIF', message: 'El CIF no es válido' } }, screen);
    view({ onSubmit, clear: true }, screen);
    expect(screen.querySelector('[aria-invalid]')).toBeNull();
  });

  it('keeps the digit fields to nine digits, typed or pasted', () => {
    mounted();
    edit('movil', '6a');
    expect(field('movil').value).toBe('6');
    // Without the blanks this is 61234567890, eleven digits, of which the first nine stay.
    edit('movil', '6 12 34 56 78 90');
    expect(field('movil').value).toBe('612345678');
    // Eight digits after nine: deleting has to work, so a shorter value is left as it is.
    edit('movil', '61234567');
    expect(field('movil').value).toBe('61234567');
    edit('TelEmpresa', 'nueve');
    expect(field('TelEmpresa').value).toBe('');
    // Letters, blanks and digits all stay in a field without the numbers-form class.
    edit('Name', 'Ana 2');
    expect(field('Name').value).toBe('Ana 2');
  });

  it('a clear empties the entries and leaves the language and the box value', () => {
    const { view, onSubmit } = mounted();
    for (const name of ['Name', 'email', 'Web']) edit(name, 'x');
    edit('movil', '612');
    field('Pais').value = 'en';
    field('tipoVia').value = 'AV';
    field('condiciones').checked = true;
    view({ clear: true, onSubmit }, screen);
    for (const name of ['Name', 'email', 'Web', 'movil']) expect(field(name).value).toBe('');
    // The selects go back to the options marked selected in the markup: "es" for the country and
    // the empty placeholder for the street type.
    expect(field('Pais').value).toBe('es');
    expect(field('tipoVia').value).toBe('');
    expect(field('condiciones').checked).toBe(false);
    // Only the tick is cleared. Emptying the value of the box or of the hidden language field
    // would change what the next application sends.
    expect(field('condiciones').value).toBe('activado');
    expect(field('idioma-pref').value).toBe('es');
    // The digit filter starts afresh from the empty field.
    edit('movil', '9');
    expect(field('movil').value).toBe('9');
  });

  it('focuses the field asked for, and the box a tap lands on', () => {
    const { view, onSubmit } = mounted();
    view({ focus: 'CIF', onSubmit }, screen);
    expect(document.activeElement).toBe(field('CIF'));
    // A click made by code does not move the focus by itself, so the focus checked next comes from
    // the view.
    field('condiciones').click();
    expect(document.activeElement).toBe(field('condiciones'));
  });

  it('goes back to the place the user left, or to the top', () => {
    const { view, onSubmit } = mounted();
    scroller().scrollTop = 420;
    // Setting scrollTop is not enough here: the view learns the place from the scroll event.
    scroller().dispatchEvent(new Event('scroll'));
    // A screen that is not displayed loses its place.
    scroller().scrollTop = 0;
    // The drop to 0 above came without a scroll event, so the remembered place is still 420.
    view({ scroll: 'restore', onSubmit }, screen);
    expect(scroller().scrollTop).toBe(420);
    view({ scroll: 'top', onSubmit }, screen);
    expect(scroller().scrollTop).toBe(0);
    // Going to the top also replaced the remembered 420, so restoring now stays at 0.
    view({ scroll: 'restore', onSubmit }, screen);
    expect(scroller().scrollTop).toBe(0);
  });
});
