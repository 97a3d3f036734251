/*
 * Checks the membership form's rules as plain functions, with no page: the e-mail form, the checks
 * before sending, the request body, the reading of the service's answer and the street types.
 * Entries come from filled, which takes the values that differ from a complete form and, as false,
 * a box left unticked.
 */
import { describe, expect, it } from 'vitest';
import { membershipEs } from '../../texts/club/membership-es.ts';
import { membershipVa } from '../../texts/club/membership-va.ts';
import {
  answerRule,
  fieldNames,
  firstProblem,
  isEmailForm,
  requestBody,
  streetCodes,
  type FieldName,
} from './form.ts';
import { filled } from './test-entries.ts';

describe('the e-mail form', () => {
  it.each([
    ['lucia@ferrer.es', true],
    ['l.ferrer-puig_2@mail.ferrer-puig.info', true],
    ['a@b.co', true],
    ['a@b.c.de', true],
    ['A_1@X9.ES', true],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['a..b@x.es', false],
    ['a.-b@x.es', false],
    ['.a@x.es', false],
    ['a.@x.es', false],
    ['a@x.es.', false],
    ['a@x..es', false],
    ['a@-x.es', false],
    ['a@x.es-', false],
    ['a@x-es', false],
    ['a@es', false],
    ['@x.es', false],
    ['a@', false],
    ['a@b@x.es', false],
    ['a b@x.es', false],
    ['a+b@x.es', false],
    ['ñ@x.es', false],
    ['a@méxico.es', false],
    ['', false],
  ])('%s: %s', (text, accepted) => {
    expect(isEmailForm(text)).toBe(accepted);
  });

  // Each side of the "@" is 100,000 characters long. The limit can hold because the scan visits a
  // character once at most and stops at the first one it refuses.
  it('answers at once for a long text that nearly matches', () => {
    const started = performance.now();
    expect(isEmailForm(`${'a.'.repeat(50_000)}@${'b-'.repeat(50_000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('the checks before sending', () => {
  // Pais is emptied as well, yet the first problem is Name, because Pais is not a required field.
  const every: Partial<Record<FieldName, string>> = Object.fromEntries(
    fieldNames.map((name) => [name, '']),
  );

  // Rows with two faults pin the order of the checks: an empty company phone is reported before
  // the unticked box, although the length of that phone is checked last.
  it.each([
    ['every field empty', filled(every, false), 'empty', 'Name'],
    ['only the mobile empty', filled({ movil: '' }), 'empty', 'movil'],
    ['the second surname empty', filled({ cognom2: '' }), 'empty', 'cognom2'],
    ['no street type', filled({ tipoVia: '' }), 'empty', 'tipoVia'],
    ['the company phone and the box', filled({ TelEmpresa: '' }, false), 'empty', 'TelEmpresa'],
    ['the box not ticked', filled({}, false), 'conditions', undefined],
    ['an eight-digit mobile', filled({ movil: '61234567' }), 'movil', 'movil'],
    ['a mobile and an e-mail wrong', filled({ movil: '6', email: 'x' }), 'movil', 'movil'],
    ['an e-mail ending in five letters', filled({ email: 'a@b.abcde' }), 'email', 'email'],
    [
      'an eight-digit company phone',
      filled({ TelEmpresa: '96000000' }),
      'TelEmpresa',
      'TelEmpresa',
    ],
  ])('%s: %s', (_case, entries, check, focus) => {
    // The conditions check names no field, so its expected result carries no focus.
    expect(firstProblem(entries)).toEqual({ check, ...(focus ? { focus } : {}) });
  });

  // Only the empty text counts as missing, and the e-mail is trimmed for its check alone.
  it.each([
    ['blanks in a required field', filled({ Name: '   ' })],
    ['blanks around the e-mail', filled({ email: '  lucia@ferrer.es ' })],
    ['optional fields empty', filled({ viaNum: '', CodiPostal: '', poblEmpresa: '' })],
  ])('%s pass', (_case, entries) => {
    expect(firstProblem(entries)).toBeUndefined();
  });
});

describe('the request body', () => {
  it('carries every field in form order, encoded, values as entered, ending in "&"', () => {
    const body = requestBody(
      filled({
        Name: 'José María',
        email: ' lucia@ferrer.es ',
        RaoSocial: 'Ferrer & Hijos = 1+1',
        Web: 'https://ferrer.es/?a=1&b=2',
      }),
    );
    // Form encoding turns a blank into "+" and a real plus into %2B, so "1+1" is sent as 1%2B1.
    // Empty fields such as Pis still appear, and the e-mail keeps its outer blanks.
    expect(body).toBe(
      'Pais=es&Name=Jos%C3%A9+Mar%C3%ADa&cognom1=Ferrer&cognom2=Puig&dni=12345678Z&Carrec=Gerente' +
        '&movil=612345678&email=+lucia%40ferrer.es+&idioma-pref=es' +
        '&RaoSocial=Ferrer+%26+Hijos+%3D+1%2B1&CIF=B12345674&nomComercial=&tipoVia=C' +
        '&viaNombre=Mayor&viaNum=3&Pis=&CodiPostal=46001&poblEmpresa=Valencia' +
        '&TelEmpresa=960000000&Web=https%3A%2F%2Fferrer.es%2F%3Fa%3D1%26b%3D2&condiciones=activado&',
    );
    // Parsing the body back shows that "&" and "=" inside a value do not split it.
    expect(Object.fromEntries(new URLSearchParams(body))).toMatchObject({
      RaoSocial: 'Ferrer & Hijos = 1+1',
      email: ' lucia@ferrer.es ',
    });
  });
});

describe('the answer', () => {
  // Keys are looked for anywhere in the text and the first matching rule wins, so "ErrorDNI Actiu"
  // is a membership and "ErrorDNI ErrorCIF" a DNI error. "Error interno" reaches the last rule,
  // the bare "Error".
  it.each([
    ['Actiu', 'joined', true],
    ['No Actiu', 'joined', true],
    ['socio: No soci', 'joined', true],
    ['ErrorDNI Actiu', 'joined', true],
    ['No cens', 'pending', true],
    ['Cens Pendent', 'pending', true],
    ['Cens Rebutjat', 'pending', true],
    ['ErrorDNI', 'dni', false],
    ['ErrorDNI ErrorCIF', 'dni', false],
    ['ErrorCIF', 'cif', false],
    ['ErrorCIF Ja existeix', 'cif', false],
    ['Ja existeix', 'exists', true],
    ['Error', 'failed', true],
    ['Error interno', 'failed', true],
  ])('%s: %s', (text, answer, clears) => {
    expect(answerRule(text)).toMatchObject({ answer, clears });
  });

  // Matching is case-sensitive, so "actiu" and "ERROR" hold no key.
  it.each([[''], ['actiu'], ['ERROR'], ['OK']])('"%s" says nothing', (text) => {
    expect(answerRule(text)).toBeUndefined();
  });

  it('focuses the field an error names', () => {
    expect(answerRule('ErrorDNI')?.focus).toBe('dni');
    // The focus is a field name, spelt "CIF" in the form, while the answer's own key is "cif".
    expect(answerRule('ErrorCIF')?.focus).toBe('CIF');
  });
});

it('offers 69 street types, each named in both languages', () => {
  // The set drops repeats, so a code listed twice would bring the count below 69.
  expect(new Set(streetCodes).size).toBe(69);
  for (const texts of [membershipEs, membershipVa]) {
    // Sorting both sides leaves order out of it: each language must name exactly these codes, with
    // none missing and none to spare.
    expect(Object.keys(texts.streets).sort()).toEqual([...streetCodes].sort());
  }
});
