import {
  enLinea,
  especializacion,
  jornada,
  master,
  postgrado,
  presencial,
  presencialLargo,
  taller,
  trimestral,
  type Kind,
  type PerLanguage,
} from './course-kinds.ts';

export interface PlannedCourse {
  title: PerLanguage;
  /** The detail's body, as the school's editors write it. */
  objectives: PerLanguage;
  kind: Kind;
  /** `Precio` as the service writes it: thousands separators, free courses and none at all. */
  price?: string;
}

/** The courses of one area, at most ten: an area's course ids run in tens. */
export type AreaCourses = readonly [PlannedCourse, ...PlannedCourse[]];

export const direccion: AreaCourses = [
  {
    title: { es: 'Liderazgo de equipos', va: "Lideratge d'equips" },
    objectives: {
      es: 'Desarrollar las habilidades de <b>dirección de personas</b>: delegar, dar feedback y motivar.\r\nGestionar los conflictos dentro del equipo.\r\n\u00a0\r\nDirigido a mandos intermedios y responsables de departamento.\r\n',
      va: "Desenvolupar les habilitats de <b>direcció de persones</b>: delegar, donar feedback i motivar.\r\nGestionar els conflictes dins de l'equip.\r\n\u00a0\r\nAdreçat a comandaments intermedis i responsables de departament.\r\n",
    },
    kind: presencial,
    price: '150.00',
  },
  {
    title: {
      es: 'Gestión del tiempo y productividad personal en la empresa',
      va: "Gestió del temps i productivitat personal a l'empresa",
    },
    objectives: {
      es: 'Identificar los ladrones de tiempo y planificar la semana por prioridades.\r\nReuniones más cortas y correo electrónico bajo control.\r\n',
      va: 'Identificar els lladres de temps i planificar la setmana per prioritats.\r\nReunions més curtes i correu electrònic sota control.\r\n',
    },
    kind: taller,
    price: '90',
  },
  {
    title: {
      es: 'Dirección estratégica para pymes: del plan a los resultados',
      va: 'Direcció estratègica per a pimes: del pla als resultats',
    },
    objectives: {
      es: 'Analizar el entorno y la competencia, fijar objetivos y convertirlos en un plan de acción con indicadores.\r\nCada participante trabaja sobre su propia empresa.\r\n',
      va: "Analitzar l'entorn i la competència, fixar objectius i convertir-los en un pla d'acció amb indicadors.\r\nCada participant treballa sobre la seua pròpia empresa.\r\n",
    },
    kind: presencialLargo,
    price: '450.00',
  },
  {
    title: {
      es: 'Gestión de proyectos con metodologías ágiles',
      va: 'Gestió de projectes amb metodologies àgils',
    },
    objectives: {
      es: '<ul><li>Planificar por iteraciones</li><li>Tableros visuales y reuniones breves</li><li>Medir el avance y adaptar el plan</li></ul>',
      va: "<ul><li>Planificar per iteracions</li><li>Taulers visuals i reunions breus</li><li>Mesurar l'avanç i adaptar el pla</li></ul>",
    },
    kind: enLinea,
    price: '180.00',
  },
  {
    title: {
      es: 'Comunicación eficaz y presentaciones en público',
      va: 'Comunicació eficaç i presentacions en públic',
    },
    objectives: {
      es: 'Preparar un mensaje claro, hablar con seguridad ante un auditorio y apoyarse en las diapositivas justas.\r\nCon ejercicios grabados en vídeo.',
      va: "Preparar un missatge clar, parlar amb seguretat davant d'un auditori i recolzar-se en les diapositives justes.\r\nAmb exercicis gravats en vídeo.",
    },
    kind: taller,
    price: '120.00',
  },
  {
    title: {
      es: 'El relevo generacional en la empresa familiar',
      va: "El relleu generacional a l'empresa familiar",
    },
    objectives: {
      es: 'Experiencias de empresas que han preparado la sucesión con tiempo: protocolo familiar, gobierno y fiscalidad.\r\nEntrada libre hasta completar el aforo.\r\n',
      va: "Experiències d'empreses que han preparat la successió amb temps: protocol familiar, govern i fiscalitat.\r\nEntrada lliure fins a completar l'aforament.\r\n",
    },
    kind: jornada,
    price: '0',
  },
  {
    title: {
      es: 'Toma de decisiones y resolución de problemas',
      va: 'Presa de decisions i resolució de problemes',
    },
    objectives: {
      es: 'Herramientas para analizar un problema, comparar alternativas y decidir con la información disponible.\r\n',
      va: 'Eines per a analitzar un problema, comparar alternatives i decidir amb la informació disponible.\r\n',
    },
    kind: presencial,
    price: '220.00',
  },
  {
    title: {
      es: 'Programa de desarrollo directivo para gerentes de pymes',
      va: 'Programa de desenvolupament directiu per a gerents de pimes',
    },
    objectives: {
      es: 'Estrategia, finanzas, personas y ventas en diez sesiones con directivos invitados.\r\n\u00a0\r\nPlazas limitadas: <b>entrevista previa</b> con la dirección del programa.\r\n',
      va: 'Estratègia, finances, persones i vendes en deu sessions amb directius convidats.\r\n\u00a0\r\nPlaces limitades: <b>entrevista prèvia</b> amb la direcció del programa.\r\n',
    },
    kind: especializacion,
    price: '1,850.00',
  },
  {
    title: {
      es: 'Gestión del cambio en las organizaciones',
      va: 'Gestió del canvi en les organitzacions',
    },
    objectives: {
      es: 'Cómo explicar un cambio, vencer las resistencias y acompañar al equipo mientras se implanta.\r\n',
      va: "Com explicar un canvi, vèncer les resistències i acompanyar l'equip mentre s'implanta.\r\n",
    },
    kind: enLinea,
    price: '95',
  },
  {
    title: {
      es: 'Desayuno de directivos: perspectivas económicas del año',
      va: "Esmorzar de directius: perspectives econòmiques de l'any",
    },
    objectives: {
      es: 'Un economista repasa la coyuntura y las previsiones para la economía regional, seguido de un coloquio.\r\n',
      va: "Un economista repassa la conjuntura i les previsions per a l'economia regional, seguit d'un col·loqui.\r\n",
    },
    kind: jornada,
  },
];

export const comercioExterior: AreaCourses = [
  {
    title: {
      es: 'Incoterms: elección y uso en la compraventa internacional',
      va: 'Incoterms: elecció i ús en la compravenda internacional',
    },
    objectives: {
      es: 'Repartir costes, riesgos y trámites entre comprador y vendedor con el Incoterm adecuado.\r\nCasos prácticos de ofertas y contratos reales.\r\n',
      va: 'Repartir costos, riscos i tràmits entre comprador i venedor amb el Incoterm adequat.\r\nCasos pràctics d’ofertes i contractes reals.\r\n',
    },
    kind: taller,
    price: '90',
  },
  {
    title: {
      es: 'Gestión aduanera: despacho, aranceles y regímenes especiales',
      va: 'Gestió duanera: despatx, aranzels i règims especials',
    },
    objectives: {
      es: '<ul><li>El DUA y el despacho de importación y exportación</li><li>Clasificación arancelaria y valor en aduana</li><li>Depósito aduanero y perfeccionamiento activo</li></ul>',
      va: '<ul><li>El DUA i el despatx d’importació i exportació</li><li>Classificació aranzelària i valor en duana</li><li>Depòsit duaner i perfeccionament actiu</li></ul>',
    },
    kind: presencial,
    price: '220.00',
  },
  {
    title: {
      es: 'Técnicas de negociación internacional',
      va: 'Tècniques de negociació internacional',
    },
    objectives: {
      es: 'Preparar una negociación con clientes y proveedores de otros países, teniendo en cuenta las diferencias culturales.\r\n\u00a0\r\nCon <b>simulaciones</b> grabadas y comentadas.\r\n',
      va: "Preparar una negociació amb clients i proveïdors d'altres països, tenint en compte les diferències culturals.\r\n\u00a0\r\nAmb <b>simulacions</b> gravades i comentades.\r\n",
    },
    kind: presencial,
    price: '150.00',
  },
  {
    title: {
      es: 'Medios de pago y financiación del comercio internacional',
      va: 'Mitjans de pagament i finançament del comerç internacional',
    },
    objectives: {
      es: 'Crédito documentario, remesas y garantías bancarias: cuándo conviene cada uno.\r\nCobertura del riesgo de cambio y seguro de crédito a la exportación.\r\n',
      va: "Crèdit documentari, remeses i garanties bancàries: quan convé cadascun.\r\nCobertura del risc de canvi i assegurança de crèdit a l'exportació.\r\n",
    },
    kind: enLinea,
    price: '120.00',
  },
  {
    title: { es: 'Cómo empezar a exportar', va: 'Com començar a exportar' },
    objectives: {
      es: 'Primeros pasos para vender fuera: elegir mercado, fijar precios de exportación y conocer las ayudas disponibles.\r\n',
      va: 'Primers passos per a vendre fora: triar mercat, fixar preus d’exportació i conéixer les ajudes disponibles.\r\n',
    },
    kind: jornada,
    price: '0',
  },
  {
    title: { es: 'Curso superior de comercio exterior', va: 'Curs superior de comerç exterior' },
    objectives: {
      es: 'Un recorrido completo por la operativa de exportación e importación: contratación, logística, aduanas, pagos y fiscalidad.\r\n\u00a0\r\nDirigido a <b>técnicos de exportación</b> y a quienes quieren serlo.\r\n',
      va: "Un recorregut complet per l'operativa d'exportació i importació: contractació, logística, duanes, pagaments i fiscalitat.\r\n\u00a0\r\nAdreçat a <b>tècnics d'exportació</b> i a qui en vol ser.\r\n",
    },
    kind: especializacion,
    price: '1,200.50',
  },
  {
    title: {
      es: 'Origen de las mercancías y acuerdos preferenciales de la UE',
      va: 'Origen de les mercaderies i acords preferencials de la UE',
    },
    objectives: {
      es: 'Reglas de origen, pruebas de origen y exportador autorizado para pagar menos aranceles en destino.\r\n',
      va: "Regles d'origen, proves d'origen i exportador autoritzat per a pagar menys aranzels en destinació.\r\n",
    },
    kind: taller,
    price: '75.5',
  },
  {
    title: {
      es: 'El IVA en las operaciones intracomunitarias y de exportación',
      va: "L'IVA en les operacions intracomunitàries i d'exportació",
    },
    objectives: {
      es: 'Entregas y adquisiciones intracomunitarias, exportaciones exentas y declaraciones informativas.\r\n',
      va: 'Lliuraments i adquisicions intracomunitàries, exportacions exemptes i declaracions informatives.\r\n',
    },
    kind: presencial,
    price: '180',
  },
  {
    title: {
      es: 'Oportunidades de negocio en el Sudeste Asiático',
      va: 'Oportunitats de negoci al Sud-est Asiàtic',
    },
    objectives: {
      es: 'Los consejeros comerciales presentan los sectores con más demanda y responden a las preguntas de las empresas.\r\n',
      va: 'Els consellers comercials presenten els sectors amb més demanda i responen a les preguntes de les empreses.\r\n',
    },
    kind: jornada,
  },
  {
    title: {
      es: 'Contratación internacional y resolución de conflictos',
      va: 'Contractació internacional i resolució de conflictes',
    },
    objectives: {
      es: 'Contratos de compraventa, agencia y distribución; ley aplicable y arbitraje.\r\nCurso gratuito para empresas asociadas.',
      va: 'Contractes de compravenda, agència i distribució; llei aplicable i arbitratge.\r\nCurs gratuït per a empreses associades.',
    },
    kind: enLinea,
    price: '0.00',
  },
];

export const finanzas: AreaCourses = [
  {
    title: {
      es: 'Administración de empresas para no financieros',
      va: "Administració d'empreses per a no financers",
    },
    objectives: {
      es: 'Leer el balance y la cuenta de resultados sin ser especialista.\r\nCalcular costes, márgenes y punto muerto.\r\nEntender la tesorería y las necesidades de financiación.',
      va: 'Llegir el balanç i el compte de resultats sense ser especialista.\r\nCalcular costos, marges i punt mort.\r\nEntendre la tresoreria i les necessitats de finançament.',
    },
    kind: presencial,
    price: '220.00',
  },
  {
    title: {
      es: 'Contabilidad y cierre fiscal del ejercicio',
      va: "Comptabilitat i tancament fiscal de l'exercici",
    },
    objectives: {
      es: 'Repasar las operaciones de cierre: amortizaciones, provisiones y periodificaciones.\r\nNovedades del Impuesto sobre Sociedades de este ejercicio.\r\n',
      va: "Repassar les operacions de tancament: amortitzacions, provisions i periodificacions.\r\nNovetats de l'Impost sobre Societats d'enguany.\r\n",
    },
    kind: presencialLargo,
    price: '390.00',
  },
  {
    title: {
      es: 'Análisis de estados financieros y ratios',
      va: 'Anàlisi d’estats financers i ràtios',
    },
    objectives: {
      es: 'Diagnosticar la liquidez, la solvencia y la rentabilidad de una empresa a partir de sus cuentas anuales.\r\n',
      va: "Diagnosticar la liquiditat, la solvència i la rendibilitat d'una empresa a partir dels seus comptes anuals.\r\n",
    },
    kind: enLinea,
    price: '150.00',
  },
  {
    title: {
      es: 'Tesorería y previsión de cobros y pagos',
      va: 'Tresoreria i previsió de cobraments i pagaments',
    },
    objectives: {
      es: 'Montar un presupuesto de tesorería a trece semanas y negociar con los bancos con datos.\r\nEs necesario traer un portátil.\r\n',
      va: 'Muntar un pressupost de tresoreria a tretze setmanes i negociar amb els bancs amb dades.\r\nCal portar un portàtil.\r\n',
    },
    kind: taller,
    price: '90',
  },
  {
    title: { es: 'Novedades fiscales para empresas', va: 'Novetats fiscals per a empreses' },
    objectives: {
      es: 'La Agencia Tributaria explica los cambios de este año en el IVA, el Impuesto sobre Sociedades y las retenciones.\r\n',
      va: "L'Agència Tributària explica els canvis d'enguany en l'IVA, l'Impost sobre Societats i les retencions.\r\n",
    },
    kind: jornada,
    price: '0',
  },
  {
    title: {
      es: 'Control de gestión y contabilidad analítica para la toma de decisiones',
      va: 'Control de gestió i comptabilitat analítica per a la presa de decisions',
    },
    objectives: {
      es: 'Calcular el coste de cada producto y cliente, preparar presupuestos y seguir las desviaciones con un cuadro de mando.\r\n',
      va: 'Calcular el cost de cada producte i client, preparar pressupostos i seguir les desviacions amb un quadre de comandament.\r\n',
    },
    kind: especializacion,
    price: '1,150.00',
  },
];

export const informatica: AreaCourses = [
  {
    title: {
      es: 'Excel avanzado: tablas dinámicas, macros y cuadros de mando',
      va: 'Excel avançat: taules dinàmiques, macros i quadres de comandament',
    },
    objectives: {
      es: '<ul><li>Tablas dinámicas y segmentación de datos</li><li>Macros sencillas para automatizar informes</li><li>Cuadros de mando con gráficos</li></ul>Es necesario traer un portátil con Excel instalado.\r\n',
      va: '<ul><li>Taules dinàmiques i segmentació de dades</li><li>Macros senzilles per a automatitzar informes</li><li>Quadres de comandament amb gràfics</li></ul>Cal portar un portàtil amb Excel instal·lat.\r\n',
    },
    kind: presencial,
    price: '150.00',
  },
  {
    title: { es: 'Ciberseguridad básica para pymes', va: 'Ciberseguretat bàsica per a pimes' },
    objectives: {
      es: 'Proteger el correo, las contraseñas y las copias de seguridad de la empresa.\r\nQué hacer ante un ataque de <b>ransomware</b> o una suplantación de identidad.\r\n',
      va: "Protegir el correu, les contrasenyes i les còpies de seguretat de l'empresa.\r\nQuè fer davant d'un atac de <b>ransomware</b> o una suplantació d'identitat.\r\n",
    },
    kind: enLinea,
    price: '120.00',
  },
  {
    title: {
      es: 'Análisis y visualización de datos para la empresa',
      va: "Anàlisi i visualització de dades per a l'empresa",
    },
    objectives: {
      es: 'Conectar fuentes de datos, limpiarlas y publicar informes interactivos que se actualizan solos.\r\n',
      va: 'Connectar fonts de dades, netejar-les i publicar informes interactius que s’actualitzen sols.\r\n',
    },
    kind: presencialLargo,
    price: '420.00',
  },
  {
    title: {
      es: 'Inteligencia artificial generativa en el trabajo de oficina',
      va: "Intel·ligència artificial generativa en el treball d'oficina",
    },
    objectives: {
      es: 'Redactar, resumir y traducir con asistentes de IA, y saber qué datos no se les deben dar.\r\nTaller práctico con ejemplos de cada departamento.\r\n',
      va: "Redactar, resumir i traduir amb assistents d'IA, i saber quines dades no se'ls han de donar.\r\nTaller pràctic amb exemples de cada departament.\r\n",
    },
    kind: taller,
    price: '90',
  },
  {
    title: {
      es: 'La factura electrónica obligatoria: qué cambia y cuándo',
      va: 'La factura electrònica obligatòria: què canvia i quan',
    },
    objectives: {
      es: 'Plazos, formatos y programas de facturación que cumplen la nueva normativa.\r\n',
      va: 'Terminis, formats i programes de facturació que complixen la nova normativa.\r\n',
    },
    kind: jornada,
    price: '0',
  },
  {
    title: {
      es: 'Protección de datos personales en la empresa',
      va: "Protecció de dades personals a l'empresa",
    },
    objectives: {
      es: 'Registro de actividades, cláusulas informativas, derechos de los interesados y brechas de seguridad.\r\n',
      va: "Registre d'activitats, clàusules informatives, drets dels interessats i bretxes de seguretat.\r\n",
    },
    kind: enLinea,
    price: '95',
  },
];

export const idiomas: AreaCourses = [
  {
    title: { es: 'Inglés para los negocios', va: 'Anglés per als negocis' },
    objectives: {
      es: 'Ganar soltura en reuniones, llamadas y presentaciones en inglés.\r\nGrupos de nivel B1 a C1, con prueba de nivel antes del inicio.\r\n',
      va: "Guanyar soltesa en reunions, telefonades i presentacions en anglés.\r\nGrups de nivell B1 a C1, amb prova de nivell abans de l'inici.\r\n",
    },
    kind: trimestral,
    price: '480.00',
  },
  {
    title: { es: 'Francés comercial (nivel B1)', va: 'Francés comercial (nivell B1)' },
    objectives: {
      es: 'Atender a clientes francófonos por teléfono y por correo, y presentar la empresa y sus productos.\r\n',
      va: 'Atendre clients francòfons per telèfon i per correu, i presentar l’empresa i els seus productes.\r\n',
    },
    kind: trimestral,
    price: '480.00',
  },
  {
    title: { es: 'Alemán para principiantes (A1)', va: 'Alemany per a principiants (A1)' },
    objectives: {
      es: 'Presentarse, concertar citas y desenvolverse en un viaje de negocios.\r\nSin conocimientos previos.\r\n',
      va: 'Presentar-se, concertar cites i desenvolupar-se en un viatge de negocis.\r\nSense coneixements previs.\r\n',
    },
    kind: trimestral,
    price: '520.00',
  },
  {
    title: {
      es: 'Inglés: preparación del examen de nivel B2',
      va: "Anglés: preparació de l'examen de nivell B2",
    },
    objectives: {
      es: 'Las cuatro destrezas del examen, con <i>simulacros</i> corregidos cada semana.\r\n',
      va: 'Les quatre destreses de l’examen, amb <i>simulacres</i> corregits cada setmana.\r\n',
    },
    kind: presencialLargo,
    price: '390.00',
  },
  {
    title: {
      es: 'Inglés para comercio exterior: correspondencia, ofertas y contratos',
      va: 'Anglés per a comerç exterior: correspondència, ofertes i contractes',
    },
    objectives: {
      es: 'El vocabulario de las operaciones internacionales y modelos de correos, ofertas y reclamaciones.\r\n',
      va: 'El vocabulari de les operacions internacionals i models de correus, ofertes i reclamacions.\r\n',
    },
    kind: enLinea,
    price: '150.00',
  },
  {
    title: {
      es: 'Valenciano: lenguaje administrativo y comercial',
      va: 'Valencià: llenguatge administratiu i comercial',
    },
    objectives: {
      es: 'Redactar en valenciano facturas, presupuestos, cartas y textos para la web de la empresa.\r\nGratuito para las empresas asociadas.',
      va: "Redactar en valencià factures, pressupostos, cartes i textos per al web de l'empresa.\r\nGratuït per a les empreses associades.",
    },
    kind: enLinea,
    price: '0',
  },
  {
    title: { es: 'Conversación en inglés', va: 'Conversa en anglés' },
    objectives: {
      es: 'Dos mañanas para practicar la expresión oral en grupos reducidos con profesores nativos.\r\n',
      va: 'Dos matins per a practicar l’expressió oral en grups reduïts amb professors nadius.\r\n',
    },
    kind: taller,
    price: '75.5',
  },
];

export const recursosHumanos: AreaCourses = [
  {
    title: { es: 'Nóminas y Seguridad Social', va: 'Nòmines i Seguretat Social' },
    objectives: {
      es: 'Confeccionar nóminas y seguros sociales de principio a fin.\r\nContratos, bajas e incidencias más habituales.\r\n',
      va: 'Confeccionar nòmines i assegurances socials de principi a fi.\r\nContractes, baixes i incidències més habituals.\r\n',
    },
    kind: presencialLargo,
    price: '390.00',
  },
  {
    title: {
      es: 'Selección de personal por competencias',
      va: 'Selecció de personal per competències',
    },
    objectives: {
      es: 'Definir el perfil del puesto, preparar la entrevista por competencias y decidir con criterios objetivos.\r\n',
      va: 'Definir el perfil del lloc, preparar l’entrevista per competències i decidir amb criteris objectius.\r\n',
    },
    kind: presencial,
    price: '180.00',
  },
  {
    title: {
      es: 'Novedades laborales: contratación y registro de jornada',
      va: 'Novetats laborals: contractació i registre de jornada',
    },
    objectives: {
      es: 'Una inspectora de trabajo explica los cambios normativos y los errores que más se sancionan.\r\n',
      va: 'Una inspectora de treball explica els canvis normatius i els errors que més se sancionen.\r\n',
    },
    kind: jornada,
    price: '0',
  },
  {
    title: {
      es: 'Plan de igualdad y registro retributivo',
      va: "Pla d'igualtat i registre retributiu",
    },
    objectives: {
      es: 'Qué empresas están obligadas, cómo se hace el diagnóstico y cómo se registra el plan.\r\n',
      va: 'Quines empreses hi estan obligades, com es fa el diagnòstic i com es registra el pla.\r\n',
    },
    kind: taller,
    price: '90',
  },
  {
    title: {
      es: 'Evaluación del desempeño y planes de carrera',
      va: "Avaluació de l'acompliment i plans de carrera",
    },
    objectives: {
      es: 'Diseñar un sistema de evaluación sencillo y convertir sus resultados en planes de formación y de carrera.\r\n',
      va: 'Dissenyar un sistema d’avaluació senzill i convertir-ne els resultats en plans de formació i de carrera.\r\n',
    },
    kind: enLinea,
    price: '120.00',
  },
  {
    title: {
      es: 'Dirección de personas y relaciones laborales',
      va: 'Direcció de persones i relacions laborals',
    },
    objectives: {
      es: '<ul><li>Organización y política retributiva</li><li>Negociación colectiva</li><li>Clima laboral y comunicación interna</li></ul>Dirigido a responsables de <b>recursos humanos</b>.\r\n',
      va: '<ul><li>Organització i política retributiva</li><li>Negociació col·lectiva</li><li>Clima laboral i comunicació interna</li></ul>Adreçat a responsables de <b>recursos humans</b>.\r\n',
    },
    kind: especializacion,
    price: '1,350.00',
  },
];

export const marketing: AreaCourses = [
  {
    title: { es: 'Marketing digital y redes sociales', va: 'Màrqueting digital i xarxes socials' },
    objectives: {
      es: 'Definir un plan de contenidos, elegir las redes adecuadas para tu negocio y medir los resultados.\r\nIncluye una sesión práctica de <i>publicidad en redes</i>.\r\n',
      va: 'Definir un pla de continguts, triar les xarxes adequades per al teu negoci i mesurar els resultats.\r\nInclou una sessió pràctica de <i>publicitat en xarxes</i>.\r\n',
    },
    kind: enLinea,
    price: '150.00',
  },
  {
    title: {
      es: 'Técnicas de venta y cierre de operaciones',
      va: 'Tècniques de venda i tancament d’operacions',
    },
    objectives: {
      es: 'Detectar las necesidades del cliente, rebatir objeciones y cerrar la venta sin presionar.\r\n',
      va: 'Detectar les necessitats del client, rebatre objeccions i tancar la venda sense pressionar.\r\n',
    },
    kind: presencial,
    price: '220.00',
  },
  {
    title: {
      es: 'Posicionamiento en buscadores y publicidad de pago',
      va: 'Posicionament en cercadors i publicitat de pagament',
    },
    objectives: {
      es: 'Palabras clave, contenidos que se encuentran y campañas de anuncios con un presupuesto pequeño.\r\n',
      va: 'Paraules clau, continguts que es troben i campanyes d’anuncis amb un pressupost menut.\r\n',
    },
    kind: taller,
    price: '90',
  },
  {
    title: {
      es: 'Comercio electrónico: cómo abrir y hacer crecer tu tienda en línea',
      va: 'Comerç electrònic: com obrir i fer créixer la teua botiga en línia',
    },
    objectives: {
      es: 'Elegir plataforma, medios de pago y envíos; atraer visitas y convertirlas en pedidos.\r\n\u00a0\r\nCada participante sale con su <b>plan de lanzamiento</b>.\r\n',
      va: 'Triar plataforma, mitjans de pagament i enviaments; atraure visites i convertir-les en comandes.\r\n\u00a0\r\nCada participant ix amb el seu <b>pla de llançament</b>.\r\n',
    },
    kind: presencialLargo,
    price: '450.00',
  },
  {
    title: {
      es: 'Atención al cliente y gestión de reclamaciones',
      va: 'Atenció al client i gestió de reclamacions',
    },
    objectives: {
      es: 'Atender por teléfono, correo y redes, y convertir una queja en una oportunidad de fidelizar.\r\n',
      va: 'Atendre per telèfon, correu i xarxes, i convertir una queixa en una oportunitat de fidelitzar.\r\n',
    },
    kind: enLinea,
    price: '95',
  },
  {
    title: { es: 'Tendencias de consumo y de marca', va: 'Tendències de consum i de marca' },
    objectives: {
      es: 'Cómo compran hoy los consumidores y qué hacen las marcas que mejor les responden.\r\n',
      va: 'Com compren hui els consumidors i què fan les marques que millor els responen.\r\n',
    },
    kind: jornada,
  },
];

export const prevencion: AreaCourses = [
  {
    title: {
      es: 'Prevención de riesgos laborales en oficinas y despachos',
      va: 'Prevenció de riscos laborals en oficines i despatxos',
    },
    objectives: {
      es: 'Ergonomía del puesto con pantallas, iluminación, ruido y actuación en emergencias.\r\nConforme a la formación obligatoria del trabajador.\r\n',
      va: 'Ergonomia del lloc amb pantalles, il·luminació, soroll i actuació en emergències.\r\nConforme a la formació obligatòria del treballador.\r\n',
    },
    kind: enLinea,
    price: '60.00',
  },
  {
    title: {
      es: 'Recurso preventivo en obras de construcción',
      va: 'Recurs preventiu en obres de construcció',
    },
    objectives: {
      es: 'Funciones del recurso preventivo, vigilancia de las medidas y documentación de la obra.\r\nRequiere el nivel básico de prevención.\r\n',
      va: "Funcions del recurs preventiu, vigilància de les mesures i documentació de l'obra.\r\nRequerix el nivell bàsic de prevenció.\r\n",
    },
    kind: presencialLargo,
    price: '390.00',
  },
  {
    title: {
      es: 'Primeros auxilios y uso del desfibrilador',
      va: 'Primers auxilis i ús del desfibril·lador',
    },
    objectives: {
      es: '<ul><li>Reanimación cardiopulmonar</li><li>Uso del desfibrilador</li><li>Heridas, quemaduras y atragantamientos</li></ul>Prácticas con maniquíes.\r\n',
      va: '<ul><li>Reanimació cardiopulmonar</li><li>Ús del desfibril·lador</li><li>Ferides, cremades i ennuegaments</li></ul>Pràctiques amb maniquins.\r\n',
    },
    kind: taller,
    price: '75.5',
  },
  {
    title: {
      es: 'Coordinación de actividades empresariales',
      va: "Coordinació d'activitats empresarials",
    },
    objectives: {
      es: 'Qué información intercambiar con contratas y subcontratas y cómo documentarlo.\r\n',
      va: 'Quina informació intercanviar amb contractes i subcontractes i com documentar-ho.\r\n',
    },
    kind: presencial,
    price: '180.00',
  },
  {
    title: {
      es: 'Riesgos psicosociales y bienestar en el trabajo',
      va: 'Riscos psicosocials i benestar en el treball',
    },
    objectives: {
      es: 'Estrés, carga de trabajo y desconexión digital: cómo evaluarlos y qué medidas funcionan.\r\n',
      va: 'Estrés, càrrega de treball i desconnexió digital: com avaluar-los i quines mesures funcionen.\r\n',
    },
    kind: jornada,
    price: '0',
  },
  {
    title: {
      es: 'Manejo seguro de carretillas elevadoras',
      va: 'Maneig segur de carretons elevadors',
    },
    objectives: {
      es: 'Teoría y prácticas en almacén para conducir carretillas con seguridad.\r\nSe entrega el certificado de aptitud.\r\n',
      va: "Teoria i pràctiques en magatzem per a conduir carretons amb seguretat.\r\nS'entrega el certificat d'aptitud.\r\n",
    },
    kind: taller,
    price: '120.00',
  },
];

export const logistica: AreaCourses = [
  {
    title: {
      es: 'Gestión de almacenes y control de inventarios',
      va: "Gestió de magatzems i control d'inventaris",
    },
    objectives: {
      es: 'Distribuir el almacén, reducir el stock sin roturas y medir la productividad de la preparación de pedidos.\r\n',
      va: 'Distribuir el magatzem, reduir l’estoc sense trencaments i mesurar la productivitat de la preparació de comandes.\r\n',
    },
    kind: presencial,
    price: '220.00',
  },
  {
    title: {
      es: 'Transporte internacional de mercancías por carretera, mar y aire',
      va: 'Transport internacional de mercaderies per carretera, mar i aire',
    },
    objectives: {
      es: 'Documentos de transporte, contratación de fletes, seguros y responsabilidad del transportista.\r\n',
      va: 'Documents de transport, contractació de nòlits, assegurances i responsabilitat del transportista.\r\n',
    },
    kind: presencialLargo,
    price: '450.00',
  },
  {
    title: {
      es: 'Mercancías peligrosas: obligaciones del expedidor',
      va: "Mercaderies perilloses: obligacions de l'expedidor",
    },
    objectives: {
      es: 'Clasificar, embalar, etiquetar y documentar un envío de mercancías peligrosas por carretera.\r\n',
      va: 'Classificar, embalar, etiquetar i documentar un enviament de mercaderies perilloses per carretera.\r\n',
    },
    kind: taller,
    price: '120.00',
  },
  {
    title: {
      es: 'Logística de última milla para el comercio electrónico',
      va: "Logística d'última milla per al comerç electrònic",
    },
    objectives: {
      es: 'Plazos de entrega, devoluciones y puntos de recogida: cómo ofrecerlos sin perder margen.\r\n',
      va: 'Terminis de lliurament, devolucions i punts de recollida: com oferir-los sense perdre marge.\r\n',
    },
    kind: enLinea,
    price: '150.00',
  },
  {
    title: {
      es: 'Planificación de rutas y reducción de costes de transporte',
      va: 'Planificació de rutes i reducció de costos de transport',
    },
    objectives: {
      es: 'Optimizar rutas y cargas, y elegir entre flota propia y transporte contratado.\r\n',
      va: 'Optimitzar rutes i càrregues, i triar entre flota pròpia i transport contractat.\r\n',
    },
    kind: enLinea,
    price: '95',
  },
  {
    title: {
      es: 'El puerto y la intermodalidad: retos de la logística',
      va: 'El port i la intermodalitat: reptes de la logística',
    },
    objectives: {
      es: 'Autoridad portuaria, navieras y operadores ferroviarios debaten sobre las conexiones con el puerto.\r\n',
      va: 'Autoritat portuària, navilieres i operadors ferroviaris debaten sobre les connexions amb el port.\r\n',
    },
    kind: jornada,
    price: '0.00',
  },
];

export const masteres: AreaCourses = [
  {
    title: {
      es: 'Máster en Dirección y Administración de Empresas (MBA)',
      va: "Màster en Direcció i Administració d'Empreses (MBA)",
    },
    objectives: {
      es: 'Estrategia, finanzas, marketing, operaciones y personas, con un <b>proyecto final</b> sobre una empresa real.\r\n\u00a0\r\nDe octubre a junio, viernes por la tarde y sábados por la mañana.\r\n',
      va: 'Estratègia, finances, màrqueting, operacions i persones, amb un <b>projecte final</b> sobre una empresa real.\r\n\u00a0\r\nD’octubre a juny, divendres de vesprada i dissabtes de matí.\r\n',
    },
    kind: master,
    price: '7,200.00',
  },
  {
    title: { es: 'Máster en Comercio Internacional', va: 'Màster en Comerç Internacional' },
    objectives: {
      es: 'Forma técnicos y directores de exportación: mercados, aduanas, logística, pagos y marketing internacional.\r\nPrácticas en empresas exportadoras.\r\n',
      va: "Forma tècnics i directors d'exportació: mercats, duanes, logística, pagaments i màrqueting internacional.\r\nPràctiques en empreses exportadores.\r\n",
    },
    kind: master,
    price: '6,500.00',
  },
  {
    title: { es: 'Máster en Dirección Financiera', va: 'Màster en Direcció Financera' },
    objectives: {
      es: 'Contabilidad avanzada, fiscalidad, finanzas corporativas y control de gestión para dirigir el área financiera.\r\n',
      va: "Comptabilitat avançada, fiscalitat, finances corporatives i control de gestió per a dirigir l'àrea financera.\r\n",
    },
    kind: master,
    price: '5,900.00',
  },
  {
    title: {
      es: 'Postgrado en Marketing Digital y Comercio Electrónico',
      va: 'Postgrau en Màrqueting Digital i Comerç Electrònic',
    },
    objectives: {
      es: '<ul><li>Estrategia digital y analítica</li><li>Publicidad en buscadores y redes</li><li>Tienda en línea y logística</li></ul>',
      va: '<ul><li>Estratègia digital i analítica</li><li>Publicitat en cercadors i xarxes</li><li>Botiga en línia i logística</li></ul>',
    },
    kind: postgrado,
    price: '2,450.00',
  },
  {
    title: {
      es: 'Postgrado en Dirección de Recursos Humanos',
      va: 'Postgrau en Direcció de Recursos Humans',
    },
    objectives: {
      es: 'Gestión del talento, relaciones laborales, compensación y transformación de la función de personas.\r\n',
      va: 'Gestió del talent, relacions laborals, compensació i transformació de la funció de persones.\r\n',
    },
    kind: postgrado,
    price: '2,150.00',
  },
  {
    title: {
      es: 'Máster en Logística y Dirección de Operaciones',
      va: "Màster en Logística i Direcció d'Operacions",
    },
    objectives: {
      es: 'Compras, producción, almacenes y transporte vistos como una sola cadena de suministro.\r\nCon visitas a plataformas logísticas.\r\n',
      va: 'Compres, producció, magatzems i transport vistos com una sola cadena de subministrament.\r\nAmb visites a plataformes logístiques.\r\n',
    },
    kind: master,
    price: '6,200.00',
  },
];

export const bonificada: AreaCourses = [
  {
    title: {
      es: 'Cómo bonificar la formación de tu plantilla',
      va: 'Com bonificar la formació de la teua plantilla',
    },
    objectives: {
      es: 'El crédito de formación de la empresa, los plazos de comunicación y la documentación que hay que guardar.\r\n',
      va: "El crèdit de formació de l'empresa, els terminis de comunicació i la documentació que cal guardar.\r\n",
    },
    kind: jornada,
    price: '0',
  },
  {
    title: {
      es: 'Ofimática para el puesto de trabajo: texto, hoja de cálculo y correo',
      va: 'Ofimàtica per al lloc de treball: text, full de càlcul i correu',
    },
    objectives: {
      es: 'Lo que cada empleado usa a diario, a su ritmo y con tutor.\r\nBonificable al 100 % con el crédito de formación.\r\n',
      va: 'El que cada empleat usa cada dia, al seu ritme i amb tutor.\r\nBonificable al 100 % amb el crèdit de formació.\r\n',
    },
    kind: enLinea,
    price: '180.00',
  },
  {
    title: {
      es: 'Atención telefónica y calidad de servicio',
      va: 'Atenció telefònica i qualitat de servei',
    },
    objectives: {
      es: 'Acoger, escuchar y resolver la llamada dejando una buena imagen de la empresa.\r\nBonificable con el crédito de formación.\r\n',
      va: "Acollir, escoltar i resoldre la telefonada deixant una bona imatge de l'empresa.\r\nBonificable amb el crèdit de formació.\r\n",
    },
    kind: enLinea,
    price: '120.00',
  },
  {
    title: { es: 'Manipulación de alimentos', va: "Manipulació d'aliments" },
    objectives: {
      es: 'Higiene, alérgenos y control de temperaturas para el personal de cocina y de sala.\r\nSe entrega certificado.\r\n',
      va: "Higiene, al·lèrgens i control de temperatures per al personal de cuina i de sala.\r\nS'entrega certificat.\r\n",
    },
    kind: taller,
    price: '25',
  },
  {
    title: {
      es: 'Trabajo en equipo y comunicación interna',
      va: 'Treball en equip i comunicació interna',
    },
    objectives: {
      es: 'Dinámicas para mejorar la colaboración entre departamentos.\r\nSe imparte en la propia empresa para grupos de su plantilla.\r\n',
      va: "Dinàmiques per a millorar la col·laboració entre departaments.\r\nS'imparteix en la mateixa empresa per a grups de la seua plantilla.\r\n",
    },
    kind: presencial,
    price: '150.00',
  },
  {
    title: {
      es: 'Igualdad de oportunidades en la empresa',
      va: "Igualtat d'oportunitats a l'empresa",
    },
    objectives: {
      es: 'Lenguaje inclusivo, prevención del acoso y conciliación.\r\nSin coste para la empresa.',
      va: "Llenguatge inclusiu, prevenció de l'assetjament i conciliació.\r\nSense cost per a l'empresa.",
    },
    kind: enLinea,
    price: '0',
  },
];
