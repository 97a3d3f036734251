// Field rules shared by every item template. The content service writes its values for a web
// site, so they arrive with markup, CR LF, no-break spaces and formatted numbers, and sometimes
// broken (null, objects, numbers where texts belong).

export function fieldText(record: unknown, field: string): string | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  if (!Object.hasOwn(record, field)) return undefined;
  const value: unknown = (record as Record<string, unknown>)[field];
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  // Booleans, objects and arrays are no text a row could show: the field counts as absent.
  return undefined;
}

const LEADING_NUMBER = /^\s*(-?(?:\d+(?:\.\d*)?|\.\d+))/;

export function decimalValue(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text.replaceAll(',', ''));
  if (!match?.[1]) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
}

// String() already gives the shortest form that reads back as the same number; it only turns to
// an exponent beyond 1e21 or below 1e-6, which no price reaches.
export function formatNumber(n: number): string {
  return String(n);
}

export function wholeNumber(text: string): number | undefined {
  const value = decimalValue(text);
  return value === undefined ? undefined : Math.trunc(value);
}

/** Month abbreviations by month number (slot 0 unused); both languages use these. */
export const mes: readonly string[] = [
  '',
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
];

const CRLF = '\r\n';
const NBSP = '\u00a0';

// The longest runs go first: once a lone CR LF is gone, the runs that held it can no longer match.
const LINE_BREAK_RUNS = [
  CRLF + NBSP + CRLF + NBSP + CRLF,
  CRLF + NBSP + CRLF,
  NBSP + CRLF,
  CRLF + CRLF,
  CRLF,
] as const;

type BreakReplacements = readonly [string, string, string, string, string];

function replaceLineBreaks(text: string, replacements: BreakReplacements): string {
  return LINE_BREAK_RUNS.reduce(
    (result, run, i) => result.replaceAll(run, replacements[i] ?? ''),
    text,
  );
}

function removeFirstBreakTags(text: string): string {
  return text.replace('<br />', '').replace('<br/>', '').replace('<br>', '');
}

export interface TitleOptions {
  trimmed?: boolean;
  /** Only the line-break joins: the first break tags stay. */
  keepBreakTags?: boolean;
}

export function cleanTitle(text: string, options: TitleOptions = {}): string {
  const source = options.keepBreakTags ? text : removeFirstBreakTags(text);
  const joined = replaceLineBreaks(source, ['', '', '', '', '']);
  return options.trimmed ? joined.trim() : joined;
}

const PARAGRAPH = '<br><br>';

function cleanBodyWith(text: string, loneBreak: string): string {
  const body = replaceLineBreaks(removeFirstBreakTags(text), [
    PARAGRAPH,
    PARAGRAPH,
    '',
    PARAGRAPH,
    loneBreak,
  ]);
  if (body.endsWith(PARAGRAPH)) return body.slice(0, -PARAGRAPH.length);
  if (body.endsWith('<br>')) return body.slice(0, -'<br>'.length);
  return body;
}

export function cleanBody(text: string): string {
  return cleanBodyWith(text, PARAGRAPH);
}

export function cleanBodyShortBreaks(text: string): string {
  return cleanBodyWith(text, '<br>');
}

/** The characters a list row shows of a title before it is cut at a word. */
export const listTitleLength = 50;

export interface CutOptions {
  /**
   * Lists: when the first N characters hold no blank, cut at the Nth character rather than
   * leave the ellipsis alone in the row.
   */
  hardCut?: boolean;
}

export function cutAtWord(text: string, n: number, options: CutOptions = {}): string {
  if (text.length <= n) return text;
  const kept = text.trim().slice(0, n);
  if (options.hardCut && !kept.includes(' ')) return kept + '... ';
  const words = kept.split(' ');
  words.pop();
  return words.join(' ') + '... ';
}

export function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

// Day, month and year as the service writes them; a time or more may follow the year.
const SERVICE_DATE = /^(\d{1,2})-(\d{1,2})-\d{4}(?!\d)/;

/**
 * Undefined for a date the service's form does not hold: no badge beats a badge of raw text. The
 * month is a Castilian abbreviation in both frames, so its badge part carries `lang="es"`.
 */
export function dateBadge(dateText: string): { day: string; month: string } | undefined {
  const [, day = '', monthText = ''] = SERVICE_DATE.exec(dateText) ?? [];
  const dayNumber = Number(day);
  const month = mes[Number(monthText)];
  if (!month || dayNumber < 1 || dayNumber > 31) return undefined;
  return { day, month };
}

export function slashedDate(text: string): string {
  return text.replaceAll('-', '/');
}
