import type { AlertText } from '../frame/types.ts';

/** The codes of the membership form's street types, each with its name in every language. */
export type StreetCode =
  | 'AF'
  | 'AG'
  | 'ALD'
  | 'APT'
  | 'AP'
  | 'AU'
  | 'AV'
  | 'BDA'
  | 'BC'
  | 'BR'
  | 'BI'
  | 'BL'
  | 'C'
  | 'CI'
  | 'CV'
  | 'CAN'
  | 'CRO'
  | 'CA'
  | 'CS'
  | 'CH'
  | 'CL'
  | 'CX'
  | 'CP'
  | 'CTA'
  | 'DS'
  | 'ED'
  | 'EN'
  | 'EST'
  | 'FC'
  | 'GL'
  | 'GV'
  | 'GR'
  | 'QM'
  | 'MS'
  | 'NC'
  | 'PT'
  | 'RS'
  | 'RU'
  | 'COR'
  | 'DCR'
  | 'MD'
  | 'PQ'
  | 'PAS'
  | 'PG'
  | 'PGE'
  | 'PL'
  | 'PLC'
  | 'POL'
  | 'PR'
  | 'RA'
  | 'RBL'
  | 'RDA'
  | 'SEQ'
  | 'LG'
  | 'SD'
  | 'CT'
  | 'TT'
  | 'TRA'
  | 'TRV'
  | 'URB'
  | 'VI'
  | 'ZN'
  | 'RV'
  | 'AL'
  | 'PB'
  | 'PD'
  | 'PRO'
  | 'SN'
  | 'MLL';

/** The club membership form: its headings, labels and choices, and every alert it shows. */
export interface MembershipTexts {
  headings: { registro: string; personales: string; empresa: string; direccion: string };
  labels: {
    Pais: string;
    Name: string;
    /** One label above both surname fields. */
    cognoms: string;
    dni: string;
    Carrec: string;
    movil: string;
    email: string;
    RaoSocial: string;
    CIF: string;
    nomComercial: string;
    tipoVia: string;
    viaNombre: string;
    viaNum: string;
    Pis: string;
    CodiPostal: string;
    poblEmpresa: string;
    TelEmpresa: string;
    Web: string;
  };
  /** Accessible names of the two surname fields, which show no label of their own. */
  surnames: { first: string; second: string };
  countries: { es: string; en: string };
  /** The street-type list's empty first choice. */
  streetPlaceholder: string;
  streets: Record<StreetCode, string>;
  requiredNote: string;
  /** The text beside the check box: "Acepto las" [condiciones] "y" [política de privacidad]. */
  conditions: { before: string; conditionsLink: string; and: string; privacyLink: string };
  send: string;
  /** The checks made before sending, in the order they are made. */
  checks: {
    empty: AlertText;
    conditions: AlertText;
    movil: AlertText;
    email: AlertText;
    TelEmpresa: AlertText;
  };
  /** What the membership service's answer says, by its rule. */
  answers: {
    joined: AlertText;
    pending: AlertText;
    dni: AlertText;
    cif: AlertText;
    exists: AlertText;
    failed: AlertText;
  };
  /** A network failure, or an answer with a status other than 200 or 0. */
  connection: AlertText;
}
