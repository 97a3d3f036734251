/*
 * Builds the static lit-html markup of the membership form, with its labels and choices taken from
 * the club's texts. `form` puts the page together from small helpers: `field` wraps a labelled
 * `input`, `choice` a labelled select, and `pair` holds two of them in one wrapper. A control's
 * name doubles as its element id, which ties the labels to it and lets the view derive the id of
 * its error line. Nothing here reacts to the user: view.ts attaches the handlers when it mounts
 * the form and then enables the send button.
 */
import { html, nothing } from 'lit-html';
import { buildRoute } from '../../shell/routes.ts';
import type { ScreenMarkup } from '../../shell/screen.ts';
import { castilianText } from '../../texts/castilian.ts';
import type { MembershipTexts } from '../../texts/club/membership-types.ts';
import { streetCodes, type FieldName } from './form.ts';
import { ids } from './ids.ts';

/**
 * A name `field` accepts must be a label key and a control name at once. `Pais` and `tipoVia` are
 * selects drawn by `choice`, and `cognoms` labels a group of two inputs, so these three are left
 * out.
 */
type Labelled = Exclude<keyof MembershipTexts['labels'], 'cognoms' | 'Pais' | 'tipoVia'>;

interface FieldSpec {
  name: Labelled;
  /**
   * Gives the control both the `obligatorio` class and the `required` attribute. The form is
   * `novalidate`, so neither stops a submit; the logic's `firstProblem` decides that.
   */
  required?: boolean;
  /** Only digits go in, at most nine, with the numeric keyboard. */
  digits?: boolean;
  /**
   * Has no effect together with `digits`, which always sets the numeric keyboard.
   */
  inputmode?: 'email' | 'url';
  autocomplete?: string;
}

// Digit and e-mail fields are text fields with their keyboard: a number field reads empty for
// what is not a number, and an e-mail field drops blanks around the address, which the form keeps.
function input(spec: Omit<FieldSpec, 'name'> & { name: FieldName }, label?: string) {
  // The view finds the fields for its digit filter by `numbers-form`, so the class is more than
  // styling. `movil` gets "obligatorio numbers-form"; `nomComercial` gets an empty string, which
  // `nothing` turns into no class attribute at all.
  const classes = [spec.required && 'obligatorio', spec.digits && 'numbers-form'];
  return html`<input
    class=${classes.filter(Boolean).join(' ') || nothing}
    id=${spec.name}
    name=${spec.name}
    type="text"
    inputmode=${spec.digits ? 'numeric' : (spec.inputmode ?? nothing)}
    autocomplete=${spec.autocomplete ?? nothing}
    aria-label=${label ?? nothing}
    enterkeyhint="send"
    ?required=${spec.required}
  />`;
}

function field(t: MembershipTexts, spec: FieldSpec) {
  return html`<div class="member-form__field">
    <label class="member-form__label" for=${spec.name}>${t.labels[spec.name]}</label>
    ${input(spec)}
  </div>`;
}

/**
 * A required select needs a first option with an empty value, as `tipoVia` has, so that "not
 * chosen yet" can be told from a choice. `Pais` starts on "es" and is never empty, hence not
 * required.
 */
function choice(label: string, name: FieldName, options: unknown, required = false) {
  return html`<div class="member-form__field">
    <label class="member-form__label" for=${name}>${label}</label>
    <select
      class=${required ? 'obligatorio' : nothing}
      id=${name}
      name=${name}
      ?required=${required}
    >
      ${options}
    </select>
  </div>`;
}

const pair = (first: unknown, second: unknown) =>
  html`<div class="member-form__pair">${first}${second}</div>`;

const heading = (text: string) => html`<h2 class="member-form__heading">${text}</h2>`;

// The send button is enabled once the screen's code has arrived: before that, sending would
// leave the app for the page's own address with the entries in it.
function form(t: MembershipTexts) {
  // With `novalidate` the submit event fires even when required fields are empty, so the view can
  // hand over the entries and the logic can show its own alert. The controls must stand in the
  // order of `fieldNames`, the hidden `idioma-pref` included: the screen test compares the two
  // lists.
  return html`<form class="member-form" id=${ids.formAltaClub} novalidate>
    ${heading(t.headings.registro)}
    ${choice(
      t.labels.Pais,
      'Pais',
      html`<option value="es" selected>${t.countries.es}</option>
        <option value="en">${t.countries.en}</option>`,
    )}
    ${heading(t.headings.personales)}
    ${field(t, { name: 'Name', required: true, autocomplete: 'given-name' })}
    <div class="member-form__field" role="group" aria-labelledby="etiqueta-cognoms">
      <span class="member-form__label" id="etiqueta-cognoms">${t.labels.cognoms}</span>
      ${pair(
        input({ name: 'cognom1', required: true, autocomplete: 'family-name' }, t.surnames.first),
        input({ name: 'cognom2', required: true }, t.surnames.second),
      )}
    </div>
    ${field(t, { name: 'dni', required: true })}
    ${field(t, { name: 'Carrec', required: true, autocomplete: 'organization-title' })}
    ${field(t, { name: 'movil', required: true, digits: true, autocomplete: 'tel-national' })}
    ${field(t, { name: 'email', required: true, inputmode: 'email', autocomplete: 'email' })}
    <input type="hidden" id="idioma-pref" name="idioma-pref" value="es" />
    ${heading(t.headings.empresa)}
    ${field(t, { name: 'RaoSocial', required: true, autocomplete: 'organization' })}
    ${field(t, { name: 'CIF', required: true })} ${field(t, { name: 'nomComercial' })}
    <h3 class="member-form__subheading">${t.headings.direccion}</h3>
    ${choice(
      t.labels.tipoVia,
      'tipoVia',
      html`<option value="" selected>${t.streetPlaceholder}</option>
        ${streetCodes.map((code) => html`<option value=${code}>${t.streets[code]}</option>`)}`,
      true,
    )}
    ${field(t, { name: 'viaNombre', required: true, autocomplete: 'address-line1' })}
    ${pair(field(t, { name: 'viaNum' }), field(t, { name: 'Pis' }))}
    ${pair(
      field(t, { name: 'CodiPostal', autocomplete: 'postal-code' }),
      field(t, { name: 'poblEmpresa', autocomplete: 'address-level2' }),
    )}
    ${field(t, { name: 'TelEmpresa', required: true, digits: true })}
    ${field(t, { name: 'Web', inputmode: 'url', autocomplete: 'url' })}
    <p class="member-form__note">${t.requiredNote}</p>
    <div class="member-form__check">
      <input type="checkbox" id="condiciones" name="condiciones" value="activado" />
      <label for="condiciones"
        >${t.conditions.before}
        <a href=${buildRoute('condiciones-uso-club')}>${t.conditions.conditionsLink}</a>
        ${t.conditions.and}
        <a href=${buildRoute('privacidad-club')}>${t.conditions.privacyLink}</a></label
      >
    </div>
    <button
      class="button-primary member-form__send"
      type="submit"
      lang=${castilianText(t.send) ?? nothing}
      disabled
    >
      ${t.send}
    </button>
  </form>`;
}

const markup: ScreenMarkup = { body: ({ club }) => form(club.membership) };

/**
 * The key is the screen id that screen.ts declares; the two must stay equal.
 */
export const markups: Record<string, ScreenMarkup> = { 'unete-club': markup };
