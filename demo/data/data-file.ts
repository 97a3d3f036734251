import { readFileSync } from 'node:fs';

/** A field check: the value's own fault, in words, or undefined when it is sound. */
export type Check = (value: unknown) => string | undefined;

export const text: Check = (value) => (typeof value === 'string' ? undefined : 'not a text');
export const whole: Check = (value) => (Number.isInteger(value) ? undefined : 'not a whole number');
export const oneOf =
  (names: readonly string[]): Check =>
  (value) =>
    typeof value === 'string' && names.includes(value)
      ? undefined
      : `not one of ${names.join(', ')}`;
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined ? undefined : check(value);
export const either =
  (...checks: Check[]): Check =>
  (value) => {
    const faults = checks.map((check) => check(value));
    return faults.includes(undefined) ? undefined : faults.join(', or ');
  };
export const record =
  (fields: Record<string, Check>): Check =>
  (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not an object';
    const entries = value as Record<string, unknown>;
    for (const name of Object.keys(entries)) if (!(name in fields)) return `unknown field ${name}`;
    for (const [name, check] of Object.entries(fields)) {
      const fault = check(entries[name]);
      if (fault) return `${name}: ${fault}`;
    }
    return undefined;
  };
export const perLanguage = record({ es: text, va: text });

/**
 * The records of a data file beside this module, each checked: a hand edit that breaks one
 * stops the demo service at its start, naming the file, the record and the field.
 */
export function dataFile<T>(name: string, check: Check): T[] {
  const path = new URL(name, import.meta.url);
  const records: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(records)) throw new Error(`${name}: not a list of records`);
  records.forEach((entry, index) => {
    const fault = check(entry);
    if (fault) throw new Error(`${name}, record ${index + 1}: ${fault}`);
  });
  return records as T[];
}
