import { part, viewOnScreen } from '../../shell/view-parts.ts';
import { admitDigits } from './digits.ts';
import { fieldNames, type Entries, type FieldName } from './form.ts';
import './unete-club.css';
import { ids } from './ids.ts';

export interface UneteClubViewInput {
  /** The form goes back to its top, or back to where the user left it. */
  scroll?: 'top' | 'restore';
  /** A field that takes the focus now. */
  focus?: FieldName;
  /** The field to fix, with what is wrong: marked until the user changes it. */
  invalid?: { field: FieldName; message: string };
  /** Every entry goes back to how the form started. */
  clear?: boolean;
  /** An application is on its way: the send button is disabled until its answer. */
  sending?: boolean;
  /** The form was sent, by its button or the keyboard's send key. */
  onSubmit(entries: Entries): void;
}

export type UneteClubView = (input: UneteClubViewInput, screen: HTMLElement) => void;

type Control = HTMLInputElement | HTMLSelectElement;

interface Mounted {
  form: HTMLFormElement;
  scroller: HTMLElement;
  /** Where the user left the form: a screen that is not displayed loses its scroll position. */
  top: number;
}

function control(form: HTMLFormElement, name: FieldName): Control {
  const element = form.elements.namedItem(name);
  if (!(element instanceof HTMLInputElement || element instanceof HTMLSelectElement)) {
    throw new Error(`formAltaClub lacks ${name}`);
  }
  return element;
}

function entries(form: HTMLFormElement): Entries {
  const values = Object.fromEntries(
    fieldNames.map((name) => [name, control(form, name).value]),
  ) as Record<FieldName, string>;
  return { values, ticked: (control(form, 'condiciones') as HTMLInputElement).checked };
}

/** Keeps a field to what the digit filter admits, whatever brought the change. */
function filterDigits(field: HTMLInputElement): void {
  let admitted = field.value;
  field.addEventListener('input', () => {
    const { value, caret } = admitDigits(admitted, field.value);
    if (value !== field.value) {
      field.value = value;
      field.setSelectionRange(caret, caret);
    }
    admitted = value;
  });
  field.form?.addEventListener('reset', () => {
    // The reset itself comes after its event.
    admitted = '';
  });
}

function mount(screen: HTMLElement, latest: () => UneteClubViewInput): Mounted {
  const form = part(screen, `#${ids.formAltaClub}`) as HTMLFormElement;
  const known: Mounted = { form, scroller: part(screen, '.screen__content'), top: 0 };
  known.scroller.addEventListener(
    'scroll',
    () => {
      known.top = known.scroller.scrollTop;
    },
    { passive: true },
  );
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    latest().onSubmit(entries(form));
  });
  // A tap on a field, a list or the box gives it the focus, where the platform would not.
  form.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement || target instanceof HTMLSelectElement) target.focus();
  });
  for (const field of form.querySelectorAll<HTMLInputElement>('.numbers-form')) {
    filterDigits(field);
  }
  sendButtons(form).forEach((button) => (button.disabled = false));
  return known;
}

const errorOf = (field: Element) => `${field.id}-error`;

// The field says it is wrong, and why, in a line beside it that a screen reader reads with it.
function mark(field: Control, message: string): void {
  const doc = field.ownerDocument;
  let line = doc.getElementById(errorOf(field));
  if (!line) {
    line = doc.createElement('p');
    line.id = errorOf(field);
    line.className = 'member-form__error';
    field.closest('.member-form__field, .member-form__check')?.append(line);
  }
  line.textContent = message;
  field.setAttribute('aria-invalid', 'true');
  field.setAttribute('aria-describedby', line.id);
  field.addEventListener('input', () => unmark(field), { once: true });
  field.addEventListener('change', () => unmark(field), { once: true });
}

function unmark(field: Element): void {
  field.removeAttribute('aria-invalid');
  field.removeAttribute('aria-describedby');
  field.ownerDocument.getElementById(errorOf(field))?.remove();
}

const sendButtons = (form: HTMLFormElement) =>
  form.querySelectorAll<HTMLButtonElement>('button[type="submit"]');

export function createUneteClubView(scrollerToTop: (scroller: HTMLElement) => void): UneteClubView {
  return viewOnScreen(mount, (input, known) => {
    // The hidden language field and the box's value are not entries: a reset keeps them.
    if (input.clear) known.form.reset();
    if (input.sending !== undefined) {
      sendButtons(known.form).forEach((button) => (button.disabled = input.sending === true));
      known.form.setAttribute('aria-busy', String(input.sending));
    }
    if (input.clear)
      for (const marked of known.form.querySelectorAll('[aria-invalid]')) unmark(marked);
    if (input.invalid) mark(control(known.form, input.invalid.field), input.invalid.message);
    if (input.focus) control(known.form, input.focus).focus();
    if (input.scroll === 'top') {
      known.top = 0;
      scrollerToTop(known.scroller);
    } else if (input.scroll === 'restore' && known.scroller.scrollTop !== known.top) {
      known.scroller.scrollTop = known.top;
    }
  });
}
