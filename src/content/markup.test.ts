// @vitest-environment jsdom
// Not happy-dom: there DOMPurify reads every tag name as "" and its node walk stops at the first
// removal, so sanitising drops safe tags and keeps dangerous ones.
import { html, render } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trustedTypesPolicies } from '../../build/csp.ts';
import { markup, parseXml } from './markup.ts';

/**
 * The attribute names that may be left on an element after sanitising. "rel" is among them because
 * kept links are given one.
 */
const ALLOWED_ATTRIBUTES = ['href', 'src', 'alt', 'width', 'height', 'rel'];
/**
 * Accepts four schemes, addresses that start with "/", "#", "?" or ".", and relative ones whose
 * first word ends at "/", ".", "?", "#" or the end of the text. "detalle.html" passes because a
 * dot follows "detalle"; "javascript:" fails because a colon follows the word.
 */
const SAFE_ADDRESS = /^(?:https?:|mailto:|tel:|[/#?.]|[a-z0-9_-]+(?:[/.?#]|$))/i;

/**
 * Renders through lit as a screen would and returns the section around the result, so a query on
 * it sees only what the markup produced.
 */
function shown(text: string | undefined): HTMLElement {
  const container = document.createElement('div');
  render(html`<section>${markup(text)}</section>`, container);
  return container.querySelector('section') as HTMLElement;
}

// Inline handlers run against the document's own window, so the flag lives in the DOM.
const HIT = "document.documentElement.dataset.hit = 'yes'";
const hit = () => document.documentElement.dataset.hit;
// The flag sits on the document element, which outlives a test, so one hit would otherwise show up
// in the tests after it.
afterEach(() => {
  delete document.documentElement.dataset.hit;
});

describe('markup drops', () => {
  // A row holds a label, the input and a selector that must find nothing afterwards. With "*" no
  // element may be left at all, so for the form row even its input and button have to go.
  it.each([
    ['scripts', `<p>a<script>${HIT}</script>b</p>`, 'script'],
    ['event handlers', `<img src="x" onerror="${HIT}">`, '[onerror]'],
    ['javascript: links', `<a href="javascript:${HIT}">j</a>`, '[href]'],
    ['disguised javascript: links', `<a href=" JaVa&#x09;ScRiPt:${HIT}">j</a>`, '[href]'],
    ['data: links', `<a href="data:text/html,<script>${HIT}</script>">d</a>`, '[href]'],
    ['data: images', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="d">', '[src]'],
    ['other schemes', '<a href="ftp://example.org/f">f</a>', '[href]'],
    ['frames', '<iframe src="https://example.org"></iframe><frameset></frameset>', 'iframe'],
    ['forms', '<form action="/x"><input name="q"><select></select><button>Ir</button></form>', '*'],
    ['style elements', '<style>section { display: none }</style>texto', 'style'],
    ['style attributes', '<p style="position:fixed">t</p>', '[style]'],
    ['ids and classes', '<p id="agenda" class="tab">t</p>', '[id], [class]'],
    ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['SVG and MathML', `<svg onload="${HIT}"><circle r="1"/></svg><math><mi>x</mi></math>`, '*'],
    ['link targets', '<a href="https://example.org" target="_top">t</a>', '[target]'],
  ])('%s', (_, input, forbidden) => {
    const section = shown(input);
    expect(section.querySelector(forbidden)).toBeNull();
    // Beyond the row's own selector, whatever elements remain may carry only listed attributes and
    // acceptable addresses. This catches a leftover that the selector does not name.
    for (const element of section.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        expect(ALLOWED_ATTRIBUTES).toContain(name);
        if (name === 'href' || name === 'src') expect(value).toMatch(SAFE_ADDRESS);
      }
    }
  });

  // Allowed tags written so that a quick look could take them for bare ones.
  it.each([
    ['a slash before the attribute', `<b/onclick="${HIT}">b</b>`],
    ['a tab before the attribute', `<i\tonclick="${HIT}">i</i>`],
    ['a line break before the attribute', `<em\nonmouseover="${HIT}">e</em>`],
    ['capitals', `<IMG SRC=x ONERROR="${HIT}">`],
    ['a closing slash and then an attribute', `<br/ onload="${HIT}">`],
    ['an attribute on an end tag, then a comment', `</b onclick="${HIT}"><!--x--><b>t</b>`],
    ['a tag name that only starts like an allowed one', `<sup>1</sup><svg onload="${HIT}">`],
  ])('handlers with %s', (_, input) => {
    const section = shown(input);
    // Looks at the names of all remaining attributes instead of one given handler, because the
    // rows use different events and spellings.
    for (const element of section.querySelectorAll('*')) {
      for (const { name } of element.attributes) expect(name).not.toMatch(/^on/i);
    }
    expect(section.querySelector('svg')).toBeNull();
  });

  // A dropped form gives its children back to the text, while the content of a script or style is
  // code and goes with its tag: "a", script, "b" reads "ab".
  it('keeps the text of dropped wrappers but not of scripts and styles', () => {
    expect(shown('<form>Hola <b>mundo</b></form><style>p{}</style>').textContent).toBe(
      'Hola mundo',
    );
    expect(shown('<p>a<script>1</script>b</p>').textContent).toBe('ab');
  });

  it('never runs a handler from the markup', async () => {
    // Control: this environment does run inline handlers when their event fires.
    const control = document.createElement('b');
    control.setAttribute('onclick', HIT);
    control.dispatchEvent(new Event('click'));
    expect(hit()).toBe('yes');
    // The control has just set the flag; left in place, it would make the final check fail
    // whatever the markup did.
    delete document.documentElement.dataset.hit;

    // jsdom leaves handlers inert on nodes parsed in DOMPurify's own document, where a browser
    // would run them once adopted; a copy made in this document behaves as a browser would.
    const section = document.importNode(
      shown(
        `<img src="x" onerror="${HIT}"><b onclick="${HIT}">b</b>` +
          `<a href="https://example.org" onmouseover="${HIT}">a</a>` +
          `<svg><animate onbegin="${HIT}" attributeName="x" dur="1s"/></svg>`,
      ),
      true,
    );
    for (const element of section.querySelectorAll('*')) {
      // Events are sent straight to the elements, so the outcome does not depend on an image
      // loading or a pointer moving.
      for (const type of ['error', 'load', 'click', 'mouseover'])
        element.dispatchEvent(new Event(type));
    }
    // Waits one timer turn so that work queued by the events can finish before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hit()).toBeUndefined();
  });
});

describe('markup keeps', () => {
  // All the selectors of a row must match. Those joined with "+" also prove that the elements stay
  // direct neighbours in their first order, with none lost between them.
  it.each([
    ['line breaks', 'uno<br>dos', ['br']],
    [
      'emphasis',
      '<strong>a</strong><b>b</b><em>c</em><i>d</i><u>e</u><s>f</s><small>g</small><span>h</span>',
      ['strong + b + em + i + u + s + small + span'],
    ],
    ['sub and sup', 'H<sub>2</sub>O m<sup>2</sup>', ['sub', 'sup']],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>', ['ul > li', 'ol > li']],
    [
      'paragraphs and headings',
      '<h1>1</h1><h6>6</h6><p>p</p><div><blockquote>c</blockquote></div>',
      ['h1 + h6 + p + div > blockquote'],
    ],
    [
      'simple tables',
      '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td>d</td></tr></tbody></table>',
      ['table > thead > tr > th', 'table > tbody > tr > td'],
    ],
    [
      'images',
      '<img src="https://example.org/a.png" alt="Aula" width="40" height="30">',
      ['img[src="https://example.org/a.png"][alt="Aula"][width="40"][height="30"]'],
    ],
  ])('%s', (_, input, selectors) => {
    const section = shown(input);
    for (const selector of selectors) expect(section.querySelector(selector)).not.toBeNull();
  });

  it.each([
    ['https://example.org/curso?id=1&lang=es'],
    ['http://example.org'],
    ['mailto:info@example.org'],
    ['tel:+34960000000'],
    ['/agenda/12'],
    ['detalle.html?id=3'],
    ['#contacto'],
  ])('links to %s, opened without the opener or referrer', (href) => {
    // The address is written into markup, so its "&" is escaped first; the parser turns it back,
    // and the attribute must equal the plain address.
    const link = shown(`<a href="${href.replaceAll('&', '&amp;')}">enlace</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // HTML does not allow a link inside a link, so with links set to false only the row's own anchor
  // may remain. The inner one gives up its tag but keeps its children, here the bold "web".
  it('unwraps links, keeping their text, inside a row that is itself a link', () => {
    const container = document.createElement('div');
    render(
      html`<a>${markup('Ver <a href="https://x.example">la <b>web</b></a>', { links: false })}</a>`,
      container,
    );
    expect(container.querySelectorAll('a')).toHaveLength(1);
    expect(container.querySelector('a b')?.textContent).toBe('web');
    expect(container.textContent).toBe('Ver la web');
  });

  // An anchor without attributes is as bare as the bold tag beside it, yet it must still be
  // unwrapped when links are off.
  it('unwraps a link without attributes too, inside a row that is itself a link', () => {
    const container = document.createElement('div');
    render(html`<a>${markup('<b>Ver</b> <a>la web</a>', { links: false })}</a>`, container);
    expect(container.querySelectorAll('a')).toHaveLength(1);
    expect(container.textContent).toBe('Ver la web');
  });

  it('decodes entities', () => {
    // The non-breaking space must stay U+00A0; an ordinary space in its place would fail here.
    expect(shown('Formación &amp; empleo&nbsp;2016').textContent).toBe(
      'Formación & empleo\u00a02016',
    );
  });
});

describe('markup of plain text', () => {
  it('renders text without tags as text', () => {
    const section = shown('Curso de "Excel" avanzado');
    // No child elements means the text was not read as tags; the quotes must come through
    // unchanged as well.
    expect(section.childElementCount).toBe(0);
    expect(section.textContent).toBe('Curso de "Excel" avanzado');
  });

  // In HTML a "<" followed by a space cannot open a tag, so the parser leaves it in the text.
  it('treats a lone "<" as markup and keeps it as text', () => {
    const section = shown('Precio < 100 €');
    expect(section.childElementCount).toBe(0);
    expect(section.textContent).toBe('Precio < 100 €');
  });

  it.each([[undefined], ['']])('renders nothing for %j', (text) => {
    // Lit leaves comment nodes as its own markers, so they are set aside before the check for
    // emptiness.
    const rendered = [...shown(text).childNodes].filter(
      (node) => node.nodeType !== Node.COMMENT_NODE,
    );
    expect(rendered).toEqual([]);
  });
});

describe('markup across renders', () => {
  const container = document.createElement('div');
  // The renders share this template and container, so lit updates what is already there. A new
  // container each time would build new nodes and prove nothing about keeping them.
  const view = (text: string | undefined) => render(html`<p>${markup(text)}</p>`, container);

  it('keeps the nodes of unchanged markup and replaces changed markup', () => {
    view('<b>uno</b>');
    const first = container.querySelector('b');
    view('<b>uno</b>');
    // Compares the node itself, not its content: unchanged markup must not be rebuilt.
    expect(container.querySelector('b')).toBe(first);
    view('<i>dos</i>');
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('i')?.textContent).toBe('dos');
    view(undefined);
    expect(container.querySelector('p')?.textContent).toBe('');
  });

  it('belongs in element content only', () => {
    expect(() => render(html`<p title=${markup('<b>x</b>')}></p>`, container)).toThrow();
  });
});

describe('markup under Trusted Types', () => {
  // Takes away the stubbed global and the modules loaded under it, so later imports do not get a
  // copy tied to the fake policy.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('parses through one policy of its own, one the pages allow, and sanitises what it let in', async () => {
    const created: string[] = [];
    const parsed: string[] = [];
    // Stands in for the browser's factory: it notes the policy names and the text handed to
    // createHTML, then lets the policy's own rule produce the result.
    vi.stubGlobal('trustedTypes', {
      createPolicy(name: string, rules: { createHTML(html: string): string }) {
        created.push(name);
        return { createHTML: (html: string) => (parsed.push(html), rules.createHTML(html)) };
      },
    });
    // The copy imported at the top was loaded without the stub; after the reset, the import below
    // evaluates the module again with the stub in place.
    vi.resetModules();
    const fresh = await import('./markup.ts');
    await fresh.loadSanitiser();
    const container = document.createElement('div');
    render(html`<p>${fresh.markup('<b>uno</b><img src=x onerror=alert(1)>')}</p>`, container);
    render(html`<p>${fresh.markup('<i>dos</i>')}</p>`, document.createElement('div'));
    // Every name of the page's is claimed at once, the first time any is needed.
    expect(created).toEqual(['markup', 'default', 'service-worker']);
    expect(trustedTypesPolicies).toEqual(expect.arrayContaining(created));
    // The policy sees the source text as it came, handler included, and each source once. The
    // check after this one shows that the handler is removed all the same.
    expect(parsed).toEqual(['<b>uno</b><img src=x onerror=alert(1)>', '<i>dos</i>']);
    expect(container.querySelector('[onerror]')).toBeNull();
  });
});

describe('markup before the sanitiser is in', () => {
  it('shows as its text, then as sanitised markup once the sanitiser has arrived', async () => {
    // The new copy of the module has not loaded its sanitiser yet, which is the state this test
    // needs.
    vi.resetModules();
    const fresh = await import('./markup.ts');
    const container = document.createElement('div');
    document.body.append(container);
    const source = '<a href="https://x.test/">Uno</a> <i>dos</i><script>tres</script>';
    render(html`<p>${fresh.markup(source)}</p>`, container);
    expect(container.textContent).toBe('Uno dos');
    expect(container.querySelector('a, i, script')).toBeNull();
    // Bare markup needs no sanitiser: it shows whole at once.
    const bare = document.createElement('div');
    render(html`<p>${fresh.markup('<b>cuatro</b>')}</p>`, bare);
    expect(bare.querySelector('b')?.textContent).toBe('cuatro');
    await fresh.loadSanitiser();
    // There is no second render call: the markup already on the page is replaced once the
    // sanitiser has loaded.
    expect(container.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(container.querySelector('script')).toBeNull();
    container.remove();
  });
});

describe('text without tags', () => {
  it('has its entities decoded and keeps a lone "&"', () => {
    // An "&" followed by a space begins no entity, so it stays beside the decoded ones.
    expect(shown('Màsters &amp; Postgraus &copy; A & B').textContent).toBe(
      'Màsters & Postgraus © A & B',
    );
  });
});

describe('a feed read as XML', () => {
  // The last column says whether the text is read. JSON answers give undefined, and so does a feed
  // with a document type, though that row is well-formed XML. A byte-order mark and blanks before
  // the root element do no harm.
  it.each([
    ['a JSON null', 'null', false],
    ['an empty JSON list', '[]', false],
    ['a JSON object', '{"d":1}', false],
    ['a document type', '<!DOCTYPE rss [<!ENTITY a "b">]><rss/>', false],
    ['a document after a byte-order mark and blanks', '\uFEFF \n<rss><channel/></rss>', true],
  ])('%s: %s', (_, text, read) => {
    expect(parseXml(text) !== undefined).toBe(read);
  });
});
