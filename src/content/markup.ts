// The one place where markup from outside becomes DOM: everything the content service or an alert
// sends as markup is rendered through `markup()`.
import type { Config, DOMPurify } from 'dompurify';
import { parsableMarkup } from '../platform/trusted-types.ts';
import { noChange, nothing } from 'lit-html';
import { AsyncDirective } from 'lit-html/async-directive.js';
import { directive, PartType, type Part, type PartInfo } from 'lit-html/directive.js';

const CONFIG = {
  ALLOWED_TAGS: [
    'a',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'span',
    'ul',
    'ol',
    'li',
    'p',
    'div',
    'blockquote',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'br',
    'img',
    'table',
    'thead',
    'tbody',
    'tr',
    'td',
    'th',
  ],
  // No class or id: outside markup must not collide with the app's own ids and styles.
  ALLOWED_ATTR: ['href', 'src', 'alt', 'width', 'height'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Web, mail and phone addresses, or relative ones (DOMPurify's own test for those).
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  // Sanitised where it was parsed, in an inert document (below): parsing every value into a
  // document of its own was most of the cost of a long list.
  IN_PLACE: true,
  // Sanitised in place, nothing is parsed by the library, so it needs no policy of its own; the
  // page's list of policies leaves its default one out.
  TRUSTED_TYPES_POLICY: null,
} satisfies Config;

let purifier: DOMPurify | undefined;
let arriving: Promise<void> | undefined;

// The library's own instance for the page (this module is its only user), set up once: a second
// instance would cost a second set-up.
function setUp(purify: DOMPurify): void {
  // Set once: a config passed with every call is parsed again at every call.
  purify.setConfig(CONFIG);
  purify.addHook('uponSanitizeAttribute', (_node, event) => {
    // DOMPurify lets data: through on images whatever the address pattern says.
    if (
      (event.attrName === 'src' || event.attrName === 'href') &&
      /^data:/i.test(event.attrValue)
    ) {
      event.keepAttr = false;
    }
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = purify;
}

/**
 * Fetches the sanitiser. It stays out of the frame's start-up: the first rows' markup is nearly
 * always bare (text and plain emphasis), which needs none; the frame asks for it once they are
 * painted, and markup that needs it before then shows as its text until it is in.
 */
export function loadSanitiser(): Promise<void> {
  arriving ??= import('dompurify').then(
    ({ default: purify }) => setUp(purify),
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

export interface MarkupOptions {
  /** false inside a row that is itself a link: a link in a link would take the tap. */
  links?: boolean;
}

let scratch: HTMLTemplateElement | undefined;

/** Parses into the inert document behind template contents: nothing there loads or runs. */
function parseInert(html: string): HTMLElement {
  scratch ??= document.createElement('template');
  const holder = scratch.content.ownerDocument.createElement('div');
  holder.innerHTML = parsableMarkup(html);
  return holder;
}

/** Text that holds no tag only needs its entities decoded, which the inert parse does. */
function decoded(html: string): string {
  return parseInert(html).textContent ?? '';
}

// Text and allowed tags with no attributes, no comments and no other "<": parsed, such markup is
// already what the sanitiser would leave, so the titles of long lists skip its walk (and the page's
// first rows its set-up). One character per step: a run of text matched as a whole could be split
// in many ways on a miss.
const bareMarkup = new RegExp(`^(?:[^<]|</?(?:${CONFIG.ALLOWED_TAGS.join('|')})\\s*/?>)*$`, 'i');

const needsSanitiser = (html: string) => !bareMarkup.test(html);

// Until the sanitiser is in: the text of the markup, without what never shows as text.
function textOnly(html: string): string {
  const holder = parseInert(html);
  for (const hidden of holder.querySelectorAll('script, style, template')) hidden.remove();
  return holder.textContent ?? '';
}

function sanitised(html: string, options: MarkupOptions): DocumentFragment {
  const holder = parseInert(html);
  if (needsSanitiser(html)) (purifier as DOMPurify).sanitize(holder);
  if (options.links === false) {
    for (const link of holder.querySelectorAll('a')) link.replaceWith(...link.childNodes);
  }
  const fragment = document.createDocumentFragment();
  fragment.append(...holder.childNodes);
  return fragment;
}

class MarkupDirective extends AsyncDirective {
  // Before the first update the part is empty, which is what '' renders.
  private rendered = '';

  constructor(partInfo: PartInfo) {
    super(partInfo);
    if (partInfo.type !== PartType.CHILD) {
      throw new Error('markup() renders element content, not attributes.');
    }
  }

  render(
    html: string | undefined,
    options: MarkupOptions = {},
  ): string | DocumentFragment | typeof nothing {
    if (!html) return nothing;
    // Lists render thousands of plain titles: text that cannot hold a tag is left to lit, which
    // escapes it, once its entities are decoded.
    if (!html.includes('<')) return html.includes('&') ? decoded(html) : html;
    if (purifier || !needsSanitiser(html)) return sanitised(html, options);
    void loadSanitiser().then(
      () => {
        if (this.isConnected && this.rendered === html) this.setValue(sanitised(html, options));
      },
      () => undefined,
    );
    return textOnly(html);
  }

  // A row re-rendered with the same markup keeps its nodes instead of parsing and replacing them.
  override update(_part: Part, [html, options]: [string | undefined, MarkupOptions?]) {
    const text = html ?? '';
    if (text === this.rendered) return noChange;
    this.rendered = text;
    return this.render(text, options);
  }
}

const markupDirective = directive(MarkupDirective);

/** Renders outside markup, sanitised, inside a lit-html template: `html\`<h2>${markup(title)}</h2>\``. */
export function markup(html: string | undefined, options?: MarkupOptions) {
  // Plain text, most titles, is plain text to the template too: a directive of its own for each
  // would cost a long list's rows several times what their text does.
  if (!html) return nothing;
  if (!html.includes('<') && !html.includes('&')) return html;
  return markupDirective(html, options);
}

/** The text that a value shown as markup reads as, for comparing it with what the user types. */
export function markupText(html: string): string {
  if (!html.includes('<')) return html.includes('&') ? decoded(html) : html;
  return purifier ? (sanitised(html, {}).textContent ?? '') : textOnly(html);
}

// A declaration of a document type may only stand before the root element; its entities can
// expand a small text into one the page cannot hold, and a news feed has no use for them.
function declaresDoctype(text: string): boolean {
  const root = text.search(/<[A-Za-z_:]/);
  return /<!DOCTYPE/i.test(root < 0 ? text : text.slice(0, root));
}

/**
 * Reads outside text as an XML document (a news feed), or undefined when it is not XML or
 * declares a document type. The document has no window: nothing in it loads or runs, it is only
 * read.
 */
export function parseXml(text: string): XMLDocument | undefined {
  // Text that does not even open a tag is no document; the browser's page for a parse error
  // would only be built to be thrown away (and its inline styles refused by the page's policy).
  if (!/^\uFEFF?\s*</.test(text) || declaresDoctype(text)) return undefined;
  const doc = new DOMParser().parseFromString(parsableMarkup(text), 'application/xml');
  return doc.getElementsByTagName('parsererror').length > 0 ? undefined : doc;
}
