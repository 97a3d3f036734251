/*
 * Pins the exact strings the share address builders return for made-up hosts and item addresses.
 * The Facebook, Twitter and mail cases look at the encoding; the table between them calls
 * `twitterText` directly, so its texts stand there before any encoding.
 */
import { describe, expect, it } from 'vitest';
import { facebookAddress, mailAddress, twitterAddress, twitterText } from './share.ts';

const fb = 'https://share.test/fb';
const tw = 'https://share.test/tw';

describe('share addresses', () => {
  it('Facebook: the item address travels whole inside u=', () => {
    expect(facebookAddress(fb, 'https://tolmer.test/a?b=1&c=2#d')).toBe(
      'https://share.test/fb/sharer.php?u=https%3A%2F%2Ftolmer.test%2Fa%3Fb%3D1%26c%3D2%23d',
    );
  });

  it('Twitter: text and address percent-encoded, so "&" and "#" in a title cannot cut it', () => {
    expect(twitterAddress(tw, 'https://t.test/x?a=1&b=2', 'I+D & Co #1, ñ')).toBe(
      'https://share.test/tw/share?text=Tolmer%20Sorvena%2C%20I%2BD%20%26%20Co%20%231%2C%20%C3%B1' +
        '&url=https%3A%2F%2Ft.test%2Fx%3Fa%3D1%26b%3D2',
    );
  });

  const url = (length: number) => 'https://t.test/' + 'u'.repeat(length - 15);
  it.each([
    // 16 + 24 = 40 characters beside a 100-character address: exactly the budget
    [
      'at the budget, sent whole',
      100,
      'Jornada de exportación 1',
      'Tolmer Sorvena, Jornada de exportación 1',
    ],
    [
      'one over: the last word goes',
      101,
      'Jornada de exportación 1',
      'Tolmer Sorvena, Jornada de exportación... ',
    ],
    ['far over, cut at a word', 120, 'Jornada de exportación 1', 'Tolmer Sorvena,... '],
    ['an address of 140 characters', 140, 'Jornada', '... '],
    ['an address longer than 140', 200, 'Jornada', '... '],
  ])('Twitter text %s', (_name, length, title, text) => {
    // Guards the helper: an address of another length would shift the budget, and the next
    // expectation would test a different case.
    expect(url(length)).toHaveLength(length);
    expect(twitterText(url(length), title)).toBe(text);
  });

  it('mail: Castilian subject and body, encoded, line breaks as %0D%0A', () => {
    expect(mailAddress('https://t.test/a?b=1&c=2', 'Curso & taller')).toBe(
      'mailto:?subject=Tolmer%20Sorvena%2C%20Curso%20%26%20taller' +
        '&body=Hola%2C%0D%0A%0D%0ACreo%20que%20esta%20informaci%C3%B3n%20te%20podr%C3%ADa%20interesar%3A' +
        '%0D%0A%0D%0Ahttps%3A%2F%2Ft.test%2Fa%3Fb%3D1%26c%3D2%0D%0A%0D%0AUn%20saludo',
    );
  });
});
