/*
 * Checks, in both languages, the life of the new version notice in a whole test frame: nothing
 * before the first rows, then an announcement, then its two buttons. The steps build on each other
 * within one test, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestFrame } from '../testing/test-frame.ts';

describe('a new version of the app', () => {
  it.each([
    ['es', 'Hay una nueva versión', 'Ahora no', 'Recargar'],
    ['va', 'Hi ha una nova versió', 'Ara no', 'Recarregar'],
  ] as const)(
    'in %s: the files are kept once the first rows are in; a new version is announced and used only when asked',
    async (lang, message, later, reload) => {
      const { ports, services, root } = await createTestFrame({ lang, backgroundWork: true });
      expect(ports.newVersion()).toBeUndefined();
      services.firstRowsShown();
      // The notice does not have to be there as soon as `firstRowsShown` returns, hence the wait.
      await vi.waitFor(() => expect(ports.newVersion()).toBeDefined());
      const region = root.querySelector('#aviso-version');
      const arrived = ports.newVersion();
      expect(region?.getAttribute('role')).toBe('status');
      // The template's line breaks and indentation end up in the text, so runs of whitespace are
      // collapsed before comparing.
      expect(region?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        `${message} ${later} ${reload}`,
      );
      expect(arrived?.used()).toBe(false);
      // Taken in document order: the button that puts off comes first, the one that reloads
      // second.
      const [putOff, use] = region?.querySelectorAll('button') ?? [];
      use?.click();
      expect(arrived?.used()).toBe(true);
      // Comes last because it empties the region, taking both buttons with it; the focus must then
      // land on the screen's title.
      putOff?.click();
      expect(region?.textContent?.trim()).toBe('');
      expect(document.activeElement?.textContent).toBe('Agenda');
    },
  );
});
