import type { MembershipTexts, StreetCode } from '../../texts/club/membership-types.ts';

/** The membership form's fields, in form order: the order in which the request carries them. */
export const fieldNames = [
  'Pais',
  'Name',
  'cognom1',
  'cognom2',
  'dni',
  'Carrec',
  'movil',
  'email',
  'idioma-pref',
  'RaoSocial',
  'CIF',
  'nomComercial',
  'tipoVia',
  'viaNombre',
  'viaNum',
  'Pis',
  'CodiPostal',
  'poblEmpresa',
  'TelEmpresa',
  'Web',
  'condiciones',
] as const;

export type FieldName = (typeof fieldNames)[number];

/** The required fields, in the order the check visits them. */
export const requiredFields = [
  'Name',
  'cognom1',
  'cognom2',
  'dni',
  'Carrec',
  'movil',
  'email',
  'RaoSocial',
  'CIF',
  'tipoVia',
  'viaNombre',
  'TelEmpresa',
] as const satisfies readonly FieldName[];

/** The street types in the order the list offers them. */
export const streetCodes = [
  'AF',
  'AG',
  'ALD',
  'APT',
  'AP',
  'AU',
  'AV',
  'BDA',
  'BC',
  'BR',
  'BI',
  'BL',
  'C',
  'CI',
  'CV',
  'CAN',
  'CRO',
  'CA',
  'CS',
  'CH',
  'CL',
  'CX',
  'CP',
  'CTA',
  'DS',
  'ED',
  'EN',
  'EST',
  'FC',
  'GL',
  'GV',
  'GR',
  'QM',
  'MS',
  'NC',
  'PT',
  'RS',
  'RU',
  'COR',
  'DCR',
  'MD',
  'PQ',
  'PAS',
  'PG',
  'PGE',
  'PL',
  'PLC',
  'POL',
  'PR',
  'RA',
  'RBL',
  'RDA',
  'SEQ',
  'LG',
  'SD',
  'CT',
  'TT',
  'TRA',
  'TRV',
  'URB',
  'VI',
  'ZN',
  'RV',
  'AL',
  'PB',
  'PD',
  'PRO',
  'SN',
  'MLL',
] as const satisfies readonly StreetCode[];

/** A Spanish phone number, mobile or fixed, without its country code. */
export const phoneDigits = 9;

/** What the form holds when it is sent: every field's value, and whether the box is ticked. */
export interface Entries {
  values: Readonly<Record<FieldName, string>>;
  ticked: boolean;
}

export type Check = keyof MembershipTexts['checks'];

// Word characters are ASCII only: "ñ" or "é" make an address unacceptable.
function isWordCode(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95
  );
}

/**
 * Whether the text is a local part, one "@" and a domain, each made of word characters joined by
 * single "." or "-", and the domain ending in "." and two to four word characters. One pass over
 * the text, so no input can make it slow.
 */
export function isEmailForm(text: string): boolean {
  let inDomain = false;
  let afterWord = false;
  let lastJoin = '';
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    if (isWordCode(text.charCodeAt(i))) {
      afterWord = true;
      run++;
    } else if ((char === '.' || char === '-' || char === '@') && afterWord) {
      if (char === '@') {
        if (inDomain) return false;
        inDomain = true;
      }
      afterWord = false;
      lastJoin = char;
      run = 0;
    } else {
      return false;
    }
  }
  return inDomain && afterWord && lastJoin === '.' && run >= 2 && run <= 4;
}

/** The first check that the entries fail, in the order the checks are made, and where to go. */
export function firstProblem({
  values,
  ticked,
}: Entries): { check: Check; focus?: FieldName } | undefined {
  // Blanks count as filled: only the empty text is missing.
  const missing = requiredFields.find((name) => values[name] === '');
  if (missing) return { check: 'empty', focus: missing };
  if (!ticked) return { check: 'conditions' };
  if (values.movil.length !== phoneDigits) return { check: 'movil', focus: 'movil' };
  if (!isEmailForm(values.email.trim())) return { check: 'email', focus: 'email' };
  if (values.TelEmpresa.length !== phoneDigits) return { check: 'TelEmpresa', focus: 'TelEmpresa' };
  return undefined;
}

/** Every field as name=value&, URL-encoded, in form order, values as entered. */
export function requestBody({ values }: Entries): string {
  return `${new URLSearchParams(fieldNames.map((name) => [name, values[name]])).toString()}&`;
}

export type Answer = keyof MembershipTexts['answers'];

export interface AnswerRule {
  answer: Answer;
  /** Whether the form empties afterwards; otherwise the entries stay. */
  clears: boolean;
  focus?: FieldName;
}

// First match wins: the DNI and CIF keys come before the bare "Error" they contain, and an answer
// holding "Actiu" is a membership whatever else it holds.
const answerRules: readonly (AnswerRule & { keys: readonly string[] })[] = [
  { keys: ['Actiu', 'No Actiu', 'No soci'], answer: 'joined', clears: true },
  { keys: ['No cens', 'Cens Pendent', 'Cens Rebutjat'], answer: 'pending', clears: true },
  { keys: ['ErrorDNI'], answer: 'dni', clears: false, focus: 'dni' },
  { keys: ['ErrorCIF'], answer: 'cif', clears: false, focus: 'CIF' },
  { keys: ['Ja existeix'], answer: 'exists', clears: true },
  { keys: ['Error'], answer: 'failed', clears: true },
];

/** What the membership service's text says; undefined when it holds none of the answer keys. */
export function answerRule(text: string): AnswerRule | undefined {
  return answerRules.find((rule) => rule.keys.some((key) => text.includes(key)));
}
