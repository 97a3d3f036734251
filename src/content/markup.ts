// The one place where markup from outside becomes DOM: everything the content service or an alert
// sends as markup is rendered through `markup()`.
import purify, { type Config, type DOMPurify } from 'dompurify';
import { parsableMarkup } from '../platform/trusted-types.ts';
import { noChange, nothing } from 'lit-html';
import { Directive, directive, PartType, type Part, type PartInfo } from 'lit-html/directive.js';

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

// The library's own instance for the page (this module is its only user), set up on first use:
// a second instance would cost a second set-up at start.
function sanitiser(): DOMPurify {
  if (purifier) return purifier;
  purifier = purify;
  // Set once: a config passed with every call is parsed again at every call.
  purifier.setConfig(CONFIG);
  purifier.addHook('uponSanitizeAttribute', (_node, event) => {
    // DOMPurify lets data: through on images whatever the address pattern says.
    if (
      (event.attrName === 'src' || event.attrName === 'href') &&
      /^data:/i.test(event.attrValue)
    ) {
      event.keepAttr = false;
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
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

function sanitised(html: string, options: MarkupOptions): DocumentFragment {
  const holder = parseInert(html);
  if (!bareMarkup.test(html)) sanitiser().sanitize(holder);
  if (options.links === false) {
    for (const link of holder.querySelectorAll('a')) link.replaceWith(...link.childNodes);
  }
  const fragment = document.createDocumentFragment();
  fragment.append(...holder.childNodes);
  return fragment;
}

class MarkupDirective extends Directive {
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
    return sanitised(html, options);
  }

  // A row re-rendered with the same markup keeps its nodes instead of parsing and replacing them.
  override update(_part: Part, [html, options]: [string | undefined, MarkupOptions?]) {
    const text = html ?? '';
    if (text === this.rendered) return noChange;
    this.rendered = text;
    return this.render(text, options);
  }
}

/** Renders outside markup, sanitised, inside a lit-html template: `html\`<h2>${markup(title)}</h2>\``. */
export const markup = directive(MarkupDirective);

/** The text that a value shown as markup reads as, for comparing it with what the user types. */
export function markupText(html: string): string {
  if (!html.includes('<')) return html.includes('&') ? decoded(html) : html;
  return sanitised(html, {}).textContent ?? '';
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
  if (declaresDoctype(text)) return undefined;
  const doc = new DOMParser().parseFromString(parsableMarkup(text), 'application/xml');
  return doc.getElementsByTagName('parsererror').length > 0 ? undefined : doc;
}
