import type { ContentRecord } from '../../../content/records.ts';
import { decimalValue, fieldText, wholeNumber } from '../../../content/rules.ts';

export type CourseField = 'Orden' | 'Precio' | 'FechaInicioStamp';
export type Direction = 'asc' | 'desc';

/** A course record with its ordering keys as numbers (NaN where the service sent none). */
export interface Course {
  record: ContentRecord;
  Orden: number;
  Precio: number;
  FechaInicioStamp: number;
}

/**
 * A course data set: the courses of one area and the grouping last applied to it. Regrouping
 * replaces `courses` with a new array, so the list knows to fill again.
 */
export interface CourseSet {
  courses: readonly Course[];
  field: CourseField;
  direction: Direction;
}

function numberOf(record: ContentRecord, field: string, whole: boolean): number {
  const text = fieldText(record, field);
  const value = text === undefined ? undefined : whole ? wholeNumber(text) : decimalValue(text);
  return value ?? Number.NaN;
}

/**
 * Records with equal values stay in the order received; records without a value go last
 * whichever the direction.
 */
function grouped(courses: readonly Course[], field: CourseField, direction: Direction) {
  const sign = direction === 'asc' ? 1 : -1;
  return [...courses].sort((a, b) => {
    const x = a[field];
    const y = b[field];
    if (Number.isNaN(x) || Number.isNaN(y))
      return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return (x - y) * sign;
  });
}

export function regroup(set: CourseSet, field: CourseField, direction: Direction): void {
  set.courses = grouped(set.courses, field, direction);
  set.field = field;
  set.direction = direction;
}

/** A new data set from an answer's records, grouped by `Orden` ascending. */
export function courseSet(records: readonly ContentRecord[]): CourseSet {
  const courses = records.map((record) => ({
    record,
    Orden: numberOf(record, 'Orden', true),
    Precio: numberOf(record, 'Precio', false),
    FechaInicioStamp: numberOf(record, 'FechaInicioStamp', true),
  }));
  return { courses: grouped(courses, 'Orden', 'asc'), field: 'Orden', direction: 'asc' };
}
