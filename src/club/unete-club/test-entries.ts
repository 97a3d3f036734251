/*
 * Supplies complete, valid form entries for the logic tests, which override just the field they
 * are about.
 */
import type { Entries, FieldName } from './form.ts';

/** A form that passes every check. */
export function filled(changes: Partial<Record<FieldName, string>> = {}, ticked = true): Entries {
  // The Record type makes a field added to the form a compile error here until it gets a value.
  const values: Record<FieldName, string> = {
    Pais: 'es',
    Name: 'Lucía',
    cognom1: 'Ferrer',
    cognom2: 'Puig',
    dni: '12345678Z',
    Carrec: 'Gerente',
    movil: '612345678',
    email: 'lucia@ferrer.es',
    'idioma-pref': 'es',
    RaoSocial: 'Ferrer & Puig S.L.',
    CIF: 'B12345674',
    nomComercial: '',
    tipoVia: 'C',
    viaNombre: 'Mayor',
    viaNum: '3',
    Pis: '',
    CodiPostal: '46001',
    poblEmpresa: 'Valencia',
    TelEmpresa: '960000000',
    Web: '',
    condiciones: 'activado',
  };
  // The tick is separate from the values: filled({}, false) still carries "activado" for
  // condiciones.
  return { values: { ...values, ...changes }, ticked };
}
