// The club site's membership service, as the demo answers it: plain text holding one of the
// service's answer keys, chosen by rules that let each answer be tried by hand from the form.
//
// 1. A DNI or NIE whose check letter is wrong (or that is no DNI at all): "ErrorDNI".
// 2. A CIF whose check character is wrong (or that is no CIF at all): "ErrorCIF".
// 3. A company name ("Razón social") holding one of these words, in any case:
//      "inactiva" → "No Actiu"         "pendiente" → "Cens Pendent"   "repetida" → "Ja existeix"
//      "baja"     → "No soci"          "rechazada" → "Cens Rebutjat"  "fallo"    → "Error"
//      "sin censo" → "No cens"         "silencio"  → an empty answer, which holds no key
// 4. Anything else: "Actiu".
//
// Entries that pass the first two rules: DNI 12345678Z or NIE X1234567L; CIF B12345674 or
// Q4600000F. Blanks and hyphens inside them do not count, nor does case.

export const memberPath = '/club/member/ws/';

const dniLetters = 'TRWAGMYFPDXBNJZSQVHLCKE';

function plain(text: string | null): string {
  return (text ?? '').replace(/[\s-]/g, '').toUpperCase();
}

function isDni(text: string): boolean {
  const match = /^([XYZ]?)(\d{7,8})([A-Z])$/.exec(text);
  if (!match) return false;
  const [, prefix = '', digits = '', letter] = match;
  if (prefix === '' ? digits.length !== 8 : digits.length !== 7) return false;
  // An NIE's letter stands for the digit in front of its number.
  const number = Number(`${prefix === '' ? '' : 'XYZ'.indexOf(prefix)}${digits}`);
  return dniLetters[number % 23] === letter;
}

function isCif(text: string): boolean {
  const match = /^([ABCDEFGHJNPQRSUVW])(\d{7})([0-9A-J])$/.exec(text);
  if (!match) return false;
  const [, kind = '', digits = '', control = ''] = match;
  let sum = 0;
  [...digits].forEach((char, index) => {
    const digit = Number(char);
    if (index % 2 === 1) sum += digit;
    else sum += Math.floor((digit * 2) / 10) + ((digit * 2) % 10);
  });
  const check = (10 - (sum % 10)) % 10;
  const letter = 'JABCDEFGHI'[check];
  if ('PQRSNW'.includes(kind)) return control === letter;
  if ('ABEH'.includes(kind)) return control === String(check);
  return control === letter || control === String(check);
}

const byCompanyName: readonly [word: string, answer: string][] = [
  ['inactiva', 'No Actiu'],
  ['baja', 'No soci'],
  ['sin censo', 'No cens'],
  ['pendiente', 'Cens Pendent'],
  ['rechazada', 'Cens Rebutjat'],
  ['repetida', 'Ja existeix'],
  ['fallo', 'Error'],
  ['silencio', ''],
];

/** The service's answer to a membership request's URL-encoded body. */
export function memberAnswer(body: string): string {
  const fields = new URLSearchParams(body);
  if (!isDni(plain(fields.get('dni')))) return 'ErrorDNI';
  if (!isCif(plain(fields.get('CIF')))) return 'ErrorCIF';
  const company = (fields.get('RaoSocial') ?? '').toLowerCase();
  return byCompanyName.find(([word]) => company.includes(word))?.[1] ?? 'Actiu';
}
