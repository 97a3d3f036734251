import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/fake.ts';
import { createTestFrame, stepBack, visible } from '../../testing/test-frame.ts';

async function frame(lang: 'es' | 'va') {
  const test = await createTestFrame({ lang });
  return test;
}

const headings = (screen: Element | null) =>
  [...(screen?.querySelectorAll('h1, h2') ?? [])].map((heading) => heading.textContent);

// The privacy title is expected only in the page title; the text's own first heading is a
// different one, so it is not compared.
describe.each([
  [
    'es',
    'Lo he leído',
    'Condiciones de uso',
    'página de contacto del club',
    'Política de privacidad',
  ],
  [
    'va',
    'Ho he llegit',
    "Condicions d'ús",
    'pàgina de contacte del club',
    'Política de privacitat',
  ],
] as const)('the legal texts in %s', (lang, read, conditionsTitle, contact, privacyTitle) => {
  it('open at their top under the frame header, named in the page title, and their button goes back to the form', async () => {
    const pageTitles = { 'condiciones-uso-club': conditionsTitle, 'privacidad-club': privacyTitle };
    const { show, root, navigator, services } = await frame(lang);
    // The form is shown first so that the history has an entry for the button to go back to.
    await show('#unete-club');
    for (const id of ['condiciones-uso-club', 'privacidad-club'] as const) {
      await show(`#${id}`);
      const screen = root.querySelector(`#${id}`);
      expect(visible('navbar-general')).toBe(true);
      expect(root.querySelector('#navbar-general .navbar__title')?.textContent).toBe('');
      expect(document.title).toBe(`${pageTitles[id]} · Tolmer Sorvena`);
      // False means the user is in a legal text reached from the form, which is how the form
      // learns of the return.
      expect(services.state.flags.notFromCondicionesClub).toBe(false);
      const button = screen?.querySelector<HTMLButtonElement>('.legal__read');
      expect(button?.textContent?.trim()).toBe(read);
      // The listener is set before the click, since a popstate fired earlier would be missed and
      // the wait would never end.
      const back = new Promise((resolve) =>
        window.addEventListener('popstate', resolve, { once: true }),
      );
      button?.click();
      await back;
      await settle();
      expect(visible('unete-club')).toBe(true);
    }
    const scroller = root.querySelector('#privacidad-club .screen__content') as HTMLElement;
    await show('#privacidad-club');
    // A position of 300 is left behind and the screen shown again; it must open at 0, not where it
    // was.
    scroller.scrollTop = 300;
    scroller.dispatchEvent(new Event('scroll'));
    await stepBack(navigator);
    await show('#privacidad-club');
    expect(scroller.scrollTop).toBe(0);
  });

  it('the conditions give the phone and the club site contact page in two paragraphs', async () => {
    const { show, root, ports } = await frame(lang);
    await show('#condiciones-uso-club');
    const screen = root.querySelector('#condiciones-uso-club');
    expect(headings(screen)).toHaveLength(6);
    expect(headings(screen)[0]).toBe(conditionsTitle);
    const contacts = [...(screen?.querySelectorAll<HTMLAnchorElement>('a.navegador-web') ?? [])];
    // The address is the club site's base from the settings with the link's own path, /contact/,
    // added to it.
    expect(contacts.map((link) => [link.getAttribute('href'), link.textContent])).toEqual([
      ['https://app.test/club/contact/', contact],
      ['https://app.test/club/contact/', contact],
    ]);
    const phones = screen?.querySelectorAll('a[href="tel:960000000"]');
    expect(phones).toHaveLength(2);
    contacts[0]?.click();
    expect(ports.opened).toEqual([{ kind: 'browser', url: 'https://app.test/club/contact/' }]);
  });

  it("the privacy text has four sections, this year's copyright, and ends with the club site address", async () => {
    const { show, root, ports } = await frame(lang);
    // The clock is moved before the display because the view takes the year from it. Month 5 is
    // June, far enough from New Year for the year to be 2031 in every time zone.
    ports.time.now = Date.UTC(2031, 5, 1);
    await show('#privacidad-club');
    const screen = root.querySelector('#privacidad-club');
    expect(screen?.textContent).toContain('© 2031 Tolmer Sorvena');
    expect(headings(screen)).toHaveLength(4);
    expect(screen?.textContent).toContain('Tolmer Sorvena');
    expect(screen?.textContent).toContain('960 000 000');
    // Takes the last paragraph, so the site link must close the text and not merely occur in it.
    const paragraphs = screen?.querySelectorAll('article p');
    const site = paragraphs?.[paragraphs.length - 1]?.querySelector('a');
    expect([site?.getAttribute('href'), site?.textContent]).toEqual([
      'https://app.test/club',
      'https://app.test/club',
    ]);
  });
});
