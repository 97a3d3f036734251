/*
 * Checks `memberAnswer` with a table of cases, each changing a valid request in one or two fields
 * and naming the exact text expected back.
 */
import { describe, expect, it } from 'vitest';
import { memberAnswer } from './membership.ts';

/**
 * The row's fields are spread last, so they replace the valid defaults. The closing "&" adds no
 * field, because URLSearchParams skips empty pairs.
 */
const body = (fields: Record<string, string>) =>
  `${new URLSearchParams({ dni: '12345678Z', CIF: 'B12345674', RaoSocial: 'Ferrer', ...fields })}&`;

describe('the demo membership service', () => {
  // B1234567D fails although D is the letter for check value 4: a CIF starting with B must end in
  // the digit.
  it.each([
    [{}, 'Actiu'],
    [{ dni: 'x1234567-l', CIF: 'q 4600000 f' }, 'Actiu'],
    [{ dni: '12345678A' }, 'ErrorDNI'],
    [{ dni: 'X1234567Z' }, 'ErrorDNI'],
    [{ dni: '' }, 'ErrorDNI'],
    [{ dni: '12345678A', CIF: 'B12345670' }, 'ErrorDNI'],
    [{ CIF: 'B12345670' }, 'ErrorCIF'],
    [{ CIF: 'Q4600000J' }, 'ErrorCIF'],
    [{ CIF: 'B1234567D' }, 'ErrorCIF'],
    [{ RaoSocial: 'Empresa INACTIVA' }, 'No Actiu'],
    [{ RaoSocial: 'De baja S.L.' }, 'No soci'],
    [{ RaoSocial: 'Sin censo S.A.' }, 'No cens'],
    [{ RaoSocial: 'pendiente & co' }, 'Cens Pendent'],
    [{ RaoSocial: 'Rechazada' }, 'Cens Rebutjat'],
    [{ RaoSocial: 'Repetida' }, 'Ja existeix'],
    [{ RaoSocial: 'Fallo total' }, 'Error'],
    [{ RaoSocial: 'Silencio' }, ''],
  ])('%j: "%s"', (fields, answer) => {
    expect(memberAnswer(body(fields))).toBe(answer);
  });
});
