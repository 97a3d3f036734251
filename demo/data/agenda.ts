import { calendarEvents } from './calendar-events.ts';
import { addDays, localDay, localStamp, serviceDate } from './dates.ts';
import type { Language } from './language.ts';
import type { EventTexts, PlannedEvent } from './planned-event.ts';

/** One event as the agenda service sends it. */
export interface AgendaRecord {
  ID: string;
  /** Whole seconds; the service sends it as text for most records and as a number for some. */
  FechaInicioStamp: string | number;
  FechaInicio?: string;
  FechaFin: string;
  Title: string;
  Titulo2: string;
  Lugar: string;
  Hora: string;
  Descripcion: string;
  UrlFicha: string;
}

const headOffice = { es: 'Sede central', va: 'Seu central' };
const school = { es: 'Escuela de Negocios', va: 'Escola de Negocis' };
const incubator = { es: 'Vivero de Empresas', va: "Viver d'Empreses" };
const online = { es: 'En línea', va: 'En línia' };
const auditorium = { es: 'Auditorio', va: 'Auditori' };
const branch = { es: 'Delegación comarcal', va: 'Delegació comarcal' };

// Listed by start for whoever edits them; the ids, as in the real service, follow the order
// the events were published in.
const plannedEvents: PlannedEvent[] = [
  {
    id: 1021,
    day: -14,
    time: '09:30',
    place: school,
    es: {
      title: 'Jornada sobre la nueva factura electrónica obligatoria',
      summary:
        'Calendario de implantación, requisitos técnicos y sanciones de la factura electrónica entre empresas, con casos prácticos para pymes y autónomos.',
    },
    va: {
      title: 'Jornada sobre la nova factura electrònica obligatòria',
      summary:
        "Calendari d'implantació, requisits tècnics i sancions de la factura electrònica entre empreses, amb casos pràctics per a pimes i autònoms.",
    },
  },
  {
    id: 1004,
    day: -12,
    time: '10:00',
    place: online,
    es: {
      title: 'Webinar: Incoterms 2020 en la práctica',
      summary:
        'Qué término elegir en cada operación, quién asume el riesgo y los costes del transporte y los errores más habituales en los contratos de compraventa internacional.',
    },
    va: {
      title: 'Webinar: Incoterms 2020 en la pràctica',
      summary:
        'Quin terme triar en cada operació, qui assumeix el risc i els costos del transport i els errors més habituals en els contractes de compravenda internacional.',
    },
  },
  {
    id: 1030,
    day: -11,
    time: '18:00',
    place: headOffice,
    es: {
      title: 'Afterwork de networking para jóvenes empresarios',
      summary:
        'Un encuentro distendido para ampliar contactos, presentar tu empresa en un minuto y conocer los servicios de apoyo de la casa.',
    },
    va: {
      title: 'Afterwork de networking per a joves empresaris',
      summary:
        'Una trobada distesa per a ampliar contactes, presentar la teua empresa en un minut i conéixer els servicis de suport de la casa.',
    },
  },
  {
    id: 1012,
    day: -9,
    time: '09:00',
    place: branch,
    es: {
      title: 'Seminario de gestión de tesorería para pymes',
      summary:
        'Previsión de cobros y pagos, negociación con entidades financieras y herramientas sencillas para anticipar tensiones de liquidez.',
    },
    va: {
      title: 'Seminari de gestió de tresoreria per a pimes',
      summary:
        'Previsió de cobraments i pagaments, negociació amb entitats financeres i ferramentes senzilles per a anticipar tensions de liquiditat.',
    },
  },
  {
    id: 1002,
    day: -7,
    time: '10:00',
    days: 3,
    place: { es: 'Casablanca (Marruecos)', va: 'Casablanca (el Marroc)' },
    es: {
      title: 'Misión comercial a Marruecos: sector agroalimentario',
      summary:
        'Agendas individuales de reuniones con importadores y distribuidores marroquíes, preparadas por nuestra red de oficinas en el exterior.',
    },
    va: {
      title: 'Missió comercial al Marroc: sector agroalimentari',
      summary:
        "Agendes individuals de reunions amb importadors i distribuïdors marroquins, preparades per la nostra xarxa d'oficines a l'exterior.",
    },
  },
  {
    id: 1036,
    day: -6,
    time: '11:00',
    place: online,
    es: {
      title: 'Ayudas a la digitalización: cómo solicitar el bono digital',
      summary:
        'Quién puede pedirlo, qué soluciones cubre y cómo elegir un agente digitalizador, paso a paso y con tiempo para preguntas.',
    },
    va: {
      title: 'Ajudes a la digitalització: com sol·licitar el bo digital',
      summary:
        'Qui pot demanar-lo, quines solucions cobreix i com triar un agent digitalitzador, pas a pas i amb temps per a preguntes.',
    },
  },
  {
    id: 1017,
    day: -5,
    time: '17:00',
    place: school,
    es: {
      title: 'Curso intensivo de negociación \r\nen mercados internacionales',
      subtitle: 'Escuela de Negocios \r\nDe 17:00 a 20:00 h',
      summary:
        'Técnicas de negociación adaptadas a cada cultura empresarial, con simulaciones en grupo y análisis de casos reales.',
    },
    va: {
      title: 'Curs intensiu de negociació \r\nen mercats internacionals',
      subtitle: 'Escola de Negocis \r\nDe 17:00 a 20:00 h',
      summary:
        'Tècniques de negociació adaptades a cada cultura empresarial, amb simulacions en grup i anàlisi de casos reals.',
    },
  },
  {
    id: 1009,
    day: -4,
    time: '09:30',
    place: headOffice,
    es: {
      title: 'Desayuno de trabajo con la Agencia Tributaria: novedades del IVA',
      summary:
        'Técnicos de la Agencia Tributaria repasan los cambios del IVA de este ejercicio y responden a las dudas de las empresas asistentes.',
    },
    va: {
      title: "Esmorzar de treball amb l'Agència Tributària: novetats de l'IVA",
      summary:
        "Tècnics de l'Agència Tributària repassen els canvis de l'IVA d'enguany i responen els dubtes de les empreses assistents.",
    },
  },
  {
    id: 1041,
    day: -3,
    time: '10:00',
    place: auditorium,
    es: {
      title: 'Foro de Sostenibilidad Empresarial',
      summary:
        'Empresas de la provincia comparten cómo han reducido su huella de carbono y qué les ha supuesto en costes, clientes y financiación.',
    },
    va: {
      title: 'Fòrum de Sostenibilitat Empresarial',
      summary:
        'Empreses de la província compartixen com han reduït la seua petjada de carboni i què els ha suposat en costos, clients i finançament.',
    },
  },
  {
    id: 1025,
    day: -2,
    time: '16:00',
    place: online,
    es: {
      title: 'Webinar: vender en marketplaces internacionales',
      summary:
        'Cómo elegir plataforma, preparar el catálogo, fijar precios y resolver la logística y la fiscalidad de las ventas en otros países.',
    },
    va: {
      title: 'Webinar: vendre en marketplaces internacionals',
      summary:
        'Com triar plataforma, preparar el catàleg, fixar preus i resoldre la logística i la fiscalitat de les vendes en altres països.',
    },
  },
  {
    id: 1014,
    day: -1,
    time: '09:00',
    place: incubator,
    es: {
      title: 'Taller: valida tu modelo de negocio en un día',
      summary:
        'Una jornada práctica para contrastar tu idea con clientes reales antes de invertir, guiada por mentores del Vivero.',
    },
    va: {
      title: 'Taller: valida el teu model de negoci en un dia',
      summary:
        "Una jornada pràctica per a contrastar la teua idea amb clients reals abans d'invertir, guiada per mentors del Viver.",
    },
  },
  {
    id: 1033,
    day: 0,
    time: '09:30',
    place: incubator,
    es: {
      title: 'Jornada de puertas abiertas del Vivero de Empresas',
      summary:
        'Visita las instalaciones, conoce a las empresas alojadas y resuelve tus dudas sobre las condiciones de acceso a oficinas y naves.',
    },
    va: {
      title: "Jornada de portes obertes del Viver d'Empreses",
      summary:
        "Visita les instal·lacions, coneix les empreses allotjades i resol els teus dubtes sobre les condicions d'accés a oficines i naus.",
    },
  },
  {
    id: 1006,
    day: 0,
    time: '12:00',
    place: online,
    es: {
      title: 'Webinar: cómo cobrar en la exportación <strong>sin riesgos</strong>',
      summary:
        'Crédito documentario, remesas, seguros de crédito y otras formas de asegurar el cobro de las ventas al exterior.',
    },
    va: {
      title: "Webinar: com cobrar en l'exportació <strong>sense riscos</strong>",
      summary:
        "Crèdit documentari, remeses, assegurances de crèdit i altres maneres d'assegurar el cobrament de les vendes a l'exterior.",
    },
  },
  {
    id: 1044,
    day: 0,
    time: '18:30',
    place: auditorium,
    es: {
      title: 'Entrega de los Premios Tolmer Sorvena a la Iniciativa Empresarial',
      summary:
        'Gala anual en la que se reconoce a las empresas que más han destacado por su innovación, su proyección exterior y su compromiso social.',
    },
    va: {
      title: 'Lliurament dels Premis Tolmer Sorvena a la Iniciativa Empresarial',
      summary:
        'Gala anual en què es reconeixen les empreses que més han destacat per la seua innovació, la seua projecció exterior i el seu compromís social.',
    },
  },
  {
    id: 1019,
    day: 1,
    time: '10:00',
    place: school,
    es: {
      title: 'Seminario: protección de datos y ciberseguridad para comercios',
      summary:
        'Obligaciones legales del comercio en materia de datos personales y medidas sencillas para protegerse del fraude y del secuestro de equipos.',
    },
    va: {
      title: 'Seminari: protecció de dades i ciberseguretat per a comerços',
      summary:
        "Obligacions legals del comerç en matèria de dades personals i mesures senzilles per a protegir-se del frau i del segrest d'equips.",
    },
  },
  {
    id: 1027,
    day: 2,
    time: '09:00',
    place: headOffice,
    es: {
      title: 'Jornada técnica: eficiencia energética en la industria',
      summary:
        'Auditorías energéticas, autoconsumo y ayudas disponibles para reducir la factura eléctrica de las plantas industriales.',
    },
    va: {
      title: 'Jornada tècnica: eficiència energètica en la indústria',
      summary:
        'Auditories energètiques, autoconsum i ajudes disponibles per a reduir la factura elèctrica de les plantes industrials.',
    },
  },
  {
    id: 1003,
    day: 2,
    time: '09:00',
    place: online,
    es: {
      title: 'Sesión informativa: Plan de Internacionalización de la Pyme',
      summary:
        'Presentamos la nueva convocatoria del plan: diagnóstico, asesoramiento individual y ayudas para dar los primeros pasos en el exterior.',
    },
    va: {
      title: "Sessió informativa: Pla d'Internacionalització de la Pime",
      summary:
        "Presentem la nova convocatòria del pla: diagnòstic, assessorament individual i ajudes per a fer els primers passos a l'exterior.",
    },
  },
  {
    id: 1038,
    day: 3,
    time: '17:00',
    place: incubator,
    es: {
      title: 'Networking <em>speed dating</em> entre emprendedores e inversores',
      summary:
        'Rondas de cinco minutos en las que cada proyecto se presenta ante inversores privados y redes de business angels de la zona.',
    },
    va: {
      title: 'Networking <em>speed dating</em> entre emprenedors i inversors',
      summary:
        "Rondes de cinc minuts en què cada projecte es presenta davant d'inversors privats i xarxes de business angels de la zona.",
    },
  },
  {
    id: 1010,
    day: 5,
    time: '10:00',
    place: school,
    es: {
      title: 'Programa de Liderazgo <br>para Mandos Intermedios<br>3.ª edición',
      summary:
        'Ocho sesiones sobre dirección de equipos, comunicación, gestión del tiempo y resolución de conflictos, con seguimiento individual.',
    },
    va: {
      title: 'Programa de Lideratge <br>per a Comandaments Intermedis<br>3a edició',
      summary:
        "Huit sessions sobre direcció d'equips, comunicació, gestió del temps i resolució de conflictes, amb seguiment individual.",
    },
  },
  {
    id: 1045,
    day: 6,
    time: '09:30',
    place: branch,
    es: {
      title: 'Taller de escaparatismo y visual merchandising',
      summary:
        'Cómo convertir el escaparate en tu mejor vendedor: iluminación, color, rotación de producto y campañas de temporada.',
    },
    va: {
      title: "Taller d'aparadorisme i visual merchandising",
      summary:
        "Com convertir l'aparador en el teu millor venedor: il·luminació, color, rotació de producte i campanyes de temporada.",
    },
  },
  {
    id: 1001,
    day: 7,
    time: '11:00',
    place: online,
    es: {
      title: 'Webinar: fiscalidad del comercio electrónico en la UE',
      summary:
        'Ventanilla única del IVA, umbrales de venta a distancia y obligaciones de facturación cuando vendes a consumidores de otros Estados miembros.',
    },
    va: {
      title: 'Webinar: fiscalitat del comerç electrònic a la UE',
      summary:
        "Finestreta única de l'IVA, llindars de venda a distància i obligacions de facturació quan vens a consumidors d'altres estats membres.",
    },
  },
  {
    id: 1029,
    day: 8,
    time: '10:00',
    place: headOffice,
    es: {
      title: 'Misión comercial inversa: compradores de Chile y Perú',
      summary:
        'Importadores chilenos y peruanos visitan la provincia para reunirse con fabricantes de mueble, cerámica y alimentación.',
    },
    va: {
      title: 'Missió comercial inversa: compradors de Xile i el Perú',
      summary:
        'Importadors xilens i peruans visiten la província per a reunir-se amb fabricants de moble, ceràmica i alimentació.',
    },
  },
  {
    id: 1016,
    day: 9,
    time: '09:00',
    place: headOffice,
    es: {
      title: 'Jornada sobre ayudas a la contratación de personal',
      summary:
        'Bonificaciones a la Seguridad Social, contratos formativos y programas públicos de empleo que pueden abaratar tus próximas contrataciones.',
    },
    va: {
      title: 'Jornada sobre ajudes a la contractació de personal',
      summary:
        "Bonificacions a la Seguretat Social, contractes formatius i programes públics d'ocupació que poden abaratir les teues pròximes contractacions.",
    },
  },
  {
    id: 1035,
    day: 10,
    time: '18:00',
    place: auditorium,
    es: {
      title: 'Conferencia: el futuro del comercio de proximidad <br/>Entrada libre',
      summary:
        'Tendencias de consumo, nuevos hábitos de compra y claves para que el comercio de barrio compita con las grandes superficies y la venta en línea.',
    },
    va: {
      title: 'Conferència: el futur del comerç de proximitat <br/>Entrada lliure',
      summary:
        'Tendències de consum, nous hàbits de compra i claus perquè el comerç de barri competisca amb les grans superfícies i la venda en línia.',
    },
  },
  {
    id: 1008,
    day: 12,
    time: '10:00',
    place: school,
    es: {
      title: 'Curso de hojas de cálculo para la gestión empresarial <br />Nivel II',
      summary:
        'Tablas dinámicas, funciones de búsqueda y cuadros de mando para controlar ventas, costes y tesorería sin depender de nadie.',
    },
    va: {
      title: 'Curs de fulls de càlcul per a la gestió empresarial <br />Nivell II',
      summary:
        'Taules dinàmiques, funcions de cerca i quadres de comandament per a controlar vendes, costos i tresoreria sense dependre de ningú.',
    },
  },
  {
    id: 1040,
    day: 13,
    time: '09:30',
    place: online,
    es: {
      title: 'Ciclo de webinars de exportación. \r\n\u00a0\r\nSesión 1: cómo elegir mercado',
      subtitle: 'En línea · \r\n\u00a0\r\n09:30 h',
      summary:
        'Primera sesión del ciclo: fuentes de información, indicadores y criterios para priorizar los mercados con más potencial para tu producto.',
    },
    va: {
      title: "Cicle de webinars d'exportació. \r\n\u00a0\r\nSessió 1: com triar mercat",
      subtitle: 'En línia · \r\n\u00a0\r\n09:30 h',
      summary:
        "Primera sessió del cicle: fonts d'informació, indicadors i criteris per a prioritzar els mercats amb més potencial per al teu producte.",
    },
  },
  {
    id: 1022,
    day: 14,
    time: '12:00',
    place: headOffice,
    es: {
      title: 'Firma del convenio de colaboración con la Universidad',
      summary:
        'Acto institucional de firma del convenio que facilitará las prácticas de estudiantes y los proyectos de investigación con empresas.',
    },
    va: {
      title: 'Signatura del conveni de col·laboració amb la Universitat',
      summary:
        "Acte institucional de signatura del conveni que facilitarà les pràctiques d'estudiants i els projectes d'investigació amb empreses.",
    },
  },
  {
    id: 1011,
    day: 14,
    time: '12:00',
    place: branch,
    es: {
      title: 'Reunión del Consejo Comarcal de Comercio',
      summary:
        'Sesión ordinaria abierta a las asociaciones de comerciantes de la comarca, con el plan de dinamización de la próxima campaña comercial.',
    },
    va: {
      title: 'Reunió del Consell Comarcal de Comerç',
      summary:
        'Sessió ordinària oberta a les associacions de comerciants de la comarca, amb el pla de dinamització de la pròxima campanya comercial.',
    },
  },
  {
    id: 1031,
    day: 16,
    time: '16:30',
    place: incubator,
    es: {
      title: 'Taller práctico: redes sociales para vender más',
      summary:
        'Planifica un mes de publicaciones, mide lo que funciona y convierte seguidores en clientes con pocos recursos.',
    },
    va: {
      title: 'Taller pràctic: xarxes socials per a vendre més',
      summary:
        'Planifica un mes de publicacions, mesura el que funciona i convertix seguidors en clients amb pocs recursos.',
    },
  },
  {
    id: 1018,
    day: 18,
    time: '10:00',
    days: 4,
    place: { es: 'Düsseldorf (Alemania)', va: 'Düsseldorf (Alemanya)' },
    es: {
      title: 'Feria internacional de maquinaria: pabellón agrupado',
      summary:
        'Participa con stand propio dentro del pabellón agrupado, con la gestión del espacio, la decoración y la promoción previa incluidas.',
    },
    va: {
      title: 'Fira internacional de maquinària: pavelló agrupat',
      summary:
        "Participa amb estand propi dins del pavelló agrupat, amb la gestió de l'espai, la decoració i la promoció prèvia incloses.",
    },
  },
  {
    id: 1005,
    day: 20,
    time: '09:00',
    place: school,
    es: {
      title:
        '«Internacionalización–Digitalización–Sostenibilidad–Innovación»: foro anual de pymes exportadoras',
      summary:
        'Cuatro mesas redondas con empresas que han crecido fuera gracias a la tecnología y a la sostenibilidad, y un espacio de reuniones bilaterales.',
    },
    va: {
      title:
        '«Internacionalització–Digitalització–Sostenibilitat–Innovació»: fòrum anual de pimes exportadores',
      summary:
        'Quatre taules redones amb empreses que han crescut fora gràcies a la tecnologia i a la sostenibilitat, i un espai de reunions bilaterals.',
    },
  },
  {
    id: 1042,
    day: 21,
    time: '11:00',
    place: online,
    es: {
      title: 'Webinar: la nueva ley de empresas emergentes explicada',
      subtitle: '',
      summary:
        'Incentivos fiscales, visados para talento internacional y requisitos para acogerse a la ley, explicados por abogados expertos en derecho mercantil.',
    },
    va: {
      title: "Webinar: la nova llei d'empreses emergents explicada",
      subtitle: '',
      summary:
        'Incentius fiscals, visats per a talent internacional i requisits per a acollir-se a la llei, explicats per advocats experts en dret mercantil.',
    },
  },
  {
    id: 1026,
    day: 23,
    time: '10:00',
    place: headOffice,
    noStartDate: true,
    es: {
      title: 'Pleno ordinario de Tolmer Sorvena',
      summary:
        'Sesión del pleno con la aprobación de las cuentas del ejercicio y el plan de actuaciones para el próximo año.',
    },
    va: {
      title: 'Ple ordinari de Tolmer Sorvena',
      summary:
        "Sessió del ple amb l'aprovació dels comptes de l'exercici i el pla d'actuacions per a l'any que ve.",
    },
  },
  {
    id: 1013,
    day: 25,
    time: '09:30',
    place: auditorium,
    es: {
      title: 'Congreso de Empresa Familiar: \u00a0\r\nrelevo generacional y continuidad',
      summary:
        'Protocolo familiar, planificación fiscal de la sucesión y testimonios de empresas que han completado el relevo con éxito.',
    },
    va: {
      title: "Congrés d'Empresa Familiar: \u00a0\r\nrelleu generacional i continuïtat",
      summary:
        "Protocol familiar, planificació fiscal de la successió i testimonis d'empreses que han completat el relleu amb èxit.",
    },
  },
  {
    id: 1037,
    day: 28,
    time: '17:00',
    place: school,
    es: {
      title: '<strong>Nuevo</strong> Máster en Comercio Internacional: sesión informativa',
      summary:
        'Conoce el programa, el profesorado y las becas del máster, que combina clases de fin de semana con prácticas en empresas exportadoras.',
    },
    va: {
      title: '<strong>Nou</strong> Màster en Comerç Internacional: sessió informativa',
      summary:
        'Coneix el programa, el professorat i les beques del màster, que combina classes de cap de setmana amb pràctiques en empreses exportadores.',
    },
  },
  {
    id: 1020,
    day: 30,
    time: '10:00',
    place: online,
    es: {
      title: 'Webinar: subvenciones para la transición ecológica de la pyme',
      summary:
        'Repaso de las convocatorias abiertas para renovables, movilidad sostenible y economía circular, con plazos y requisitos.',
    },
    va: {
      title: 'Webinar: subvencions per a la transició ecològica de la pime',
      summary:
        'Repàs de les convocatòries obertes per a renovables, mobilitat sostenible i economia circular, amb terminis i requisits.',
    },
  },
  {
    id: 1043,
    day: 33,
    time: '09:00',
    days: 5,
    place: { es: 'Ciudad de México y Bogotá', va: 'Ciutat de Mèxic i Bogotà' },
    es: {
      title: 'Misión comercial a México y Colombia',
      summary:
        'Misión multisectorial con agendas de reuniones en las dos capitales y el apoyo de las oficinas comerciales en destino.',
    },
    va: {
      title: 'Missió comercial a Mèxic i Colòmbia',
      summary:
        'Missió multisectorial amb agendes de reunions en les dues capitals i el suport de les oficines comercials en destinació.',
    },
  },
  {
    id: 1007,
    day: 36,
    time: '18:00',
    place: headOffice,
    es: {
      title: 'Encuentro de mujeres directivas y empresarias',
      summary:
        'Mesa redonda sobre liderazgo femenino y acceso a la financiación, seguida de un cóctel para conocer a otras directivas.',
    },
    va: {
      title: 'Trobada de dones directives i empresàries',
      summary:
        "Taula redona sobre lideratge femení i accés al finançament, seguida d'un còctel per a conéixer altres directives.",
    },
  },
  {
    id: 1034,
    day: 40,
    time: '10:00',
    place: school,
    es: {
      title: 'Seminario: cierre fiscal y novedades del Impuesto sobre Sociedades',
      summary:
        'Ajustes extracontables, incentivos fiscales y cambios normativos que conviene revisar antes de cerrar el ejercicio.',
    },
    va: {
      title: "Seminari: tancament fiscal i novetats de l'Impost sobre Societats",
      summary:
        "Ajustos extracomptables, incentius fiscals i canvis normatius que convé revisar abans de tancar l'exercici.",
    },
  },
  {
    id: 1015,
    day: 43,
    time: '09:30',
    place: branch,
    es: {
      title: 'Jornada de prevención de riesgos laborales en la construcción',
      summary:
        'Coordinación de actividades empresariales, nuevas obligaciones de formación y experiencias de obras sin accidentes.',
    },
    va: {
      title: 'Jornada de prevenció de riscos laborals en la construcció',
      summary:
        "Coordinació d'activitats empresarials, noves obligacions de formació i experiències d'obres sense accidents.",
    },
  },
  {
    id: 1039,
    day: 47,
    time: '11:00',
    place: online,
    es: {
      title: 'Webinar: inteligencia artificial aplicada a la pequeña empresa',
      summary:
        'Usos reales de la inteligencia artificial en atención al cliente, marketing y administración, y lo que conviene saber sobre datos y privacidad.',
    },
    va: {
      title: 'Webinar: intel·ligència artificial aplicada a la xicoteta empresa',
      summary:
        'Usos reals de la intel·ligència artificial en atenció al client, màrqueting i administració, i el que convé saber sobre dades i privacitat.',
    },
  },
  {
    id: 1024,
    day: 50,
    time: '10:00',
    place: incubator,
    es: {
      title: 'Demo Day del programa de aceleración de empresas emergentes',
      summary:
        'Las diez empresas de la última promoción presentan sus proyectos ante inversores, clientes potenciales y medios de comunicación.',
    },
    va: {
      title: "Demo Day del programa d'acceleració d'empreses emergents",
      summary:
        "Les deu empreses de l'última promoció presenten els seus projectes davant d'inversors, clients potencials i mitjans de comunicació.",
    },
  },
  {
    id: 1028,
    day: 54,
    time: '09:00',
    place: headOffice,
    es: {
      title: 'Taller de licitación pública: cómo vender a la Administración',
      summary:
        'Dónde encontrar concursos, cómo preparar una oferta competitiva y qué errores llevan a la exclusión en la contratación pública.',
    },
    va: {
      title: "Taller de licitació pública: com vendre a l'Administració",
      summary:
        "On trobar concursos, com preparar una oferta competitiva i quins errors porten a l'exclusió en la contractació pública.",
    },
  },
  {
    id: 1023,
    day: 58,
    time: '17:30',
    place: school,
    es: {
      title: 'Inglés para los negocios: presentaciones eficaces',
      summary:
        'Curso práctico para preparar y defender presentaciones comerciales en inglés, con grabación y corrección individual.',
    },
    va: {
      title: 'Anglés per als negocis: presentacions eficaces',
      summary:
        'Curs pràctic per a preparar i defendre presentacions comercials en anglés, amb gravació i correcció individual.',
    },
  },
  {
    id: 1032,
    day: 63,
    time: '10:00',
    place: auditorium,
    es: {
      title: 'Jornada de logística y transporte internacional',
      subtitle: 'Auditorio · 10:00 h\u00a0\r\n',
      summary:
        'Costes de flete, seguros de mercancía, trámites aduaneros y soluciones de almacenaje para empresas que empiezan a exportar.',
    },
    va: {
      title: 'Jornada de logística i transport internacional',
      subtitle: 'Auditori · 10:00 h\u00a0\r\n',
      summary:
        "Costos de nòlit, assegurances de mercaderia, tràmits duaners i solucions d'emmagatzematge per a empreses que comencen a exportar.",
    },
  },
  {
    id: 1046,
    day: 67,
    time: '09:30',
    place: online,
    es: {
      title: 'Webinar: registro de marcas y patentes en el extranjero',
      summary:
        'Cómo proteger tu marca antes de entrar en un mercado, qué vías de registro existen y cuánto cuesta cada una.',
    },
    va: {
      title: "Webinar: registre de marques i patents a l'estranger",
      summary:
        "Com protegir la teua marca abans d'entrar en un mercat, quines vies de registre hi ha i quant costa cadascuna.",
    },
  },
  {
    id: 1047,
    day: 70,
    time: '10:00',
    place: headOffice,
    es: {
      title: 'Foro de inversión y financiación alternativa',
      summary:
        'Capital riesgo, préstamos participativos, micromecenazgo y otras fuentes de financiación más allá del crédito bancario.',
    },
    va: {
      title: "Fòrum d'inversió i finançament alternatiu",
      summary:
        'Capital risc, préstecs participatius, micromecenatge i altres fonts de finançament més enllà del crèdit bancari.',
    },
  },
];

const labels = {
  es: {
    place: 'Lugar',
    schedule: 'Horario',
    signUp: 'Inscripción gratuita para empresas asociadas. Más información en',
    link: 'la ficha de la actividad',
  },
  va: {
    place: 'Lloc',
    schedule: 'Horari',
    signUp: 'Inscripció gratuïta per a empreses associades. Més informació en',
    link: "la fitxa de l'activitat",
  },
};

function description(texts: EventTexts, lang: Language, place: string, time: string, url: string) {
  const label = labels[lang];
  return (
    `<p>${texts.summary}</p>` +
    // The clean-up of bodies drops the first <br>: an editor's two lines are two paragraphs.
    `<p><strong>${label.place}:</strong> ${place}</p>` +
    `<p><strong>${label.schedule}:</strong> ${time} h</p>` +
    `<p>${label.signUp} <a href="${url}">${label.link}</a>.</p>`
  );
}

function agendaRecord(event: PlannedEvent, lang: Language, today: number): AgendaRecord {
  const texts = event[lang];
  const place = event.place[lang];
  const start = addDays(localDay(today), event.day);
  const seconds = Math.floor(localStamp(start, event.time) / 1000);
  const url = `https://www.tolmersorvena.example/${lang === 'va' ? 'va/' : ''}agenda/${event.id}`;
  return {
    ID: String(event.id),
    // The service sends every fifth stamp as a number.
    FechaInicioStamp: event.id % 5 === 0 ? seconds : String(seconds),
    ...(event.noStartDate ? {} : { FechaInicio: serviceDate(start) }),
    FechaFin: serviceDate(addDays(start, (event.days ?? 1) - 1)),
    Title: texts.title,
    Titulo2: texts.subtitle ?? `${place} · ${event.time} h`,
    Lugar: place,
    Hora: `${event.time} h`,
    Descripcion: description(texts, lang, place, event.time, url),
    UrlFicha: url,
  };
}

/** The agenda around the day of `now` (milliseconds), in publication order. */
/**
 * The agenda's events; the month calendar's call (it asks with `limit`) also gets the events of
 * the months around this one, past ones included, which the list would show as stale.
 */
export function agendaRecords(
  lang: Language,
  now: number,
  { calendar = false }: { calendar?: boolean } = {},
): AgendaRecord[] {
  return [...plannedEvents, ...(calendar ? calendarEvents(localDay(now)) : [])]
    .map((event) => agendaRecord(event, lang, now))
    .sort((a, b) => Number(a.ID) - Number(b.ID));
}

/** An event of the agenda or the calendar as its detail sends it, with the detail's own fields. */
export function agendaDetail(lang: Language, id: string, now: number) {
  const event = agendaRecords(lang, now, { calendar: true }).find((record) => record.ID === id);
  if (!event) return undefined;
  const n = Number(id);
  return {
    ...event,
    FechaInicio: event.FechaInicio ?? '',
    FechaInicioStamp: String(event.FechaInicioStamp),
    Duracion: n % 2 ? '4.00' : '2.50',
    Precio: n % 3 === 0 ? '1,200.50' : n % 3 === 1 ? '150.00' : '',
    LugaresTolmer: n % 4 === 0 ? '' : event.Lugar,
    // Some events have no page of their own: nothing to share.
    UrlFicha: n % 10 === 4 ? '' : event.UrlFicha,
  };
}
