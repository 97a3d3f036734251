// @vitest-environment node
import { expect, it } from 'vitest';
import { httpAddress } from './addresses.ts';

// Accepted addresses come back as the URL parser writes them: a bare host gains its slash, `:443`
// goes as the default https port, and `/a/../b` becomes `/b`. Refusals take three routes: 42 or
// null fails the type check, `ofertas.html` doesn't parse without a base, and `mailto:` parses but
// has the wrong protocol.
it.each([
  ['https://example.org/curso?id=7', 'https://example.org/curso?id=7'],
  ['http://example.org', 'http://example.org/'],
  ['  HTTPS://example.org/a b \r\n', 'https://example.org/a%20b'],
  // Opened as the check read them, whatever another reader would make of the text.
  ['https:/evil.example/x', 'https://evil.example/x'],
  ['http:evil.example/x', 'http://evil.example/x'],
  ['https://evil.example\\@good.example/', 'https://evil.example/@good.example/'],
  ['https://EXAMPLE.org:443/a/../b', 'https://example.org/b'],
  ['/ofertas/12', undefined],
  ['ofertas.html', undefined],
  ['//example.org/x', undefined],
  ['javascript:alert(1)', undefined],
  [' javascript:alert(1)', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['mailto:info@example.org', undefined],
  ['tel:+34960000000', undefined],
  ['ftp://example.org/file', undefined],
  ['https://', undefined],
  ['not an address', undefined],
  ['', undefined],
  [42, undefined],
  [null, undefined],
  [undefined, undefined],
  [{ href: 'https://example.org' }, undefined],
])('%j opens as %j', (value, expected) => {
  expect(httpAddress(value)).toBe(expected);
});
