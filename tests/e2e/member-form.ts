import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const memberPath = '/club/member/ws/';

export const field = (page: Page, name: string) => page.locator(`#formAltaClub [name="${name}"]`);

/** What `fill` leaves in the form, by field name. */
export const filled = (cif: string): Record<string, string> => ({
  Name: 'José',
  cognom1: 'Ferrer',
  cognom2: 'Puig',
  dni: '12345678Z',
  Carrec: 'Gerente',
  email: 'jose@ferrer.es',
  RaoSocial: 'Ferrer & Puig + Hijos',
  CIF: cif,
  viaNombre: 'Mayor',
  movil: '612345678',
  TelEmpresa: '960000000',
  tipoVia: 'PL',
});

/** Fills every field of the membership form, as a user types them, and accepts the conditions. */
export async function fill(page: Page, cif: string): Promise<void> {
  const keyed = ['movil', 'TelEmpresa', 'tipoVia'];
  for (const [name, value] of Object.entries(filled(cif))) {
    if (!keyed.includes(name)) await field(page, name).fill(value);
  }
  // Typed key by key: letters and a tenth digit do not go in.
  await field(page, 'movil').pressSequentially('612a34567890');
  expect(await field(page, 'movil').inputValue()).toBe('612345678');
  await field(page, 'TelEmpresa').pressSequentially('960 000 000');
  expect(await field(page, 'TelEmpresa').inputValue()).toBe('960000000');
  await field(page, 'tipoVia').selectOption('PL');
  // The keyboard goes before the box is tapped: with a mouse the release is aimed apart from the
  // press, and the tab strip that comes back as the field loses the focus would take it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await field(page, 'condiciones').check();
}
