// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cleanTitle } from '../../src/content/rules.ts';
import { areaRecords, courseRecords } from './training.ts';

/**
 * Months count from zero in `Date.UTC`, so 2 is March. A fixed clock keeps the generated dates the
 * same on every run.
 */
const now = Date.UTC(2027, 2, 5, 10);

describe.each(['es', 'va'] as const)('training demo data in %s', (lang) => {
  const areas = areaRecords(lang);
  // Kept as one list per area, because some rules below hold within an area and others over all
  // courses.
  const byArea = areas.map((area) => courseRecords(lang, area.ID, now));
  const courses = byArea.flat();

  it('lists every area with courses of its own, each id once', () => {
    expect(areas.length).toBeGreaterThanOrEqual(10);
    expect(courses.length).toBeGreaterThanOrEqual(60);
    for (const list of byArea) expect(list.length).toBeGreaterThan(0);
    // A Set drops repeats, so equal sizes mean that no id occurs twice, even across areas.
    expect(new Set(courses.map((course) => course.ID)).size).toBe(courses.length);
  });

  it('gives every course the length its kind names', () => {
    for (const { TipoDuracion, Duracion } of courses) {
      // `Number` brings the text to its shortest form before the match, so "20.00" would be looked
      // for as " 20 h" at the end.
      expect(TipoDuracion).toMatch(new RegExp(` ${Number(Duracion)} h$`));
    }
  });

  it('carries what the list rules must cope with', () => {
    const prices = courses.map((course) => course.Precio);
    expect(prices).toContain(undefined);
    expect(prices.some((price) => price !== undefined && Number(price) === 0)).toBe(true);
    // Matches a price with comma thousands and a decimal point, such as "1,200.50"; "950.00" would
    // not do.
    expect(prices.some((price) => /^\d{1,3}(,\d{3})+\.\d+$/.test(price ?? ''))).toBe(true);
    expect(courses.some(({ Title }) => Title.includes('<br>\r\n'))).toBe(true);
    expect(courses.some(({ Title }) => cleanTitle(Title).length > 50)).toBe(true);
    // Each area's "Tipo" grouping has groups of more than one course.
    for (const list of byArea) {
      const positions = list.map((course) => course.Orden);
      // Fewer distinct positions than courses means that at least two courses share one.
      expect(new Set(positions).size).toBeLessThan(positions.length);
    }
  });
});
