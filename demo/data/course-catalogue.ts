import { dataFile, oneOf, optional, perLanguage, record, text, type Check } from './data-file.ts';
import * as kinds from './course-kinds.ts';
import type { Kind, PerLanguage } from './course-kinds.ts';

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

const kindNames = Object.keys(kinds) as (keyof typeof kinds)[];

interface StoredArea {
  area: string;
  courses: (Omit<PlannedCourse, 'kind'> & { kind: keyof typeof kinds })[];
}

const course = record({
  title: perLanguage,
  objectives: perLanguage,
  kind: oneOf(kindNames),
  price: optional(text),
});

const oneToTenCourses: Check = (value) => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 10)
    return 'not 1 to 10 courses';
  const faults = value.map((entry, index) => [index, course(entry)] as const);
  const fault = faults.find(([, found]) => found);
  return fault ? `course ${fault[0] + 1}: ${fault[1]}` : undefined;
};

// The school's courses by area, each with its kind (length, place, order) by name.
const catalogue: Record<string, AreaCourses> = Object.fromEntries(
  dataFile<StoredArea>(
    'course-catalogue.json',
    record({ area: text, courses: oneToTenCourses }),
  ).map(({ area, courses }) => [
    area,
    courses.map((entry) => ({ ...entry, kind: kinds[entry.kind] })) as unknown as AreaCourses,
  ]),
);

/** One area's courses; an area the data file lacks is the demo's own fault. */
export function areaCourses(area: string): AreaCourses {
  const courses = catalogue[area];
  if (!courses) throw new Error(`course-catalogue.json has no area ${area}`);
  return courses;
}
