// The club site's RSS 2.0 news feed, read as XML.
import { parseXml } from '../../content/markup.ts';
import { inSlicesUntil, whileInSlices } from '../../shell/slices.ts';

/** One `item` of the feed; a child that is missing or empty is absent. */
export interface ClubNewsItem {
  Title?: string;
  guid?: string;
  pubDate?: string;
  descripcion?: string;
  imagen?: string;
}

function child(parent: Element | undefined, name: string): Element | undefined {
  return parent ? [...parent.children].find((element) => element.localName === name) : undefined;
}

/** What one child of an item may hold: more is cut before any clean-up reads it. */
export const fieldLimit = 20_000;

function text(element: Element | undefined): string | undefined {
  const value = element?.textContent;
  return value ? value.slice(0, fieldLimit) : undefined;
}

// A feed of thousands of items is one text of megabytes: read whole, it would hold the page for
// longer than a frame many times over. Its items are cut out first and read a batch at a time;
// what is left (the feed without them) shows whether it is XML and where each item stands.
const itemTags = /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|<(\/?)item(?=[\s/>])[^>]*>/g;
const placeholder = '<item/>';
const itemsPerBatch = 100;

/**
 * The feed with each run of outermost `item`s (nothing but white space between them) replaced by
 * one placeholder, and each run's items' own texts: one placeholder per item would make the rest
 * a document of thousands of elements, itself long to read. A walk through megabytes, so it goes
 * a few milliseconds at a time too.
 */
async function cutItems(source: string): Promise<{ rest: string; runs: string[][] }> {
  const runs: string[][] = [];
  const rest: string[] = [];
  let depth = 0;
  let start = 0;
  let kept = 0;
  const tags = new RegExp(itemTags.source, 'g');
  await whileInSlices(() => {
    const match = tags.exec(source);
    if (!match) return false;
    const slash = match[1];
    if (slash === undefined) return true;
    const closes = slash === '/';
    const empty = !closes && match[0].endsWith('/>');
    if (!closes && depth === 0) start = match.index;
    if (closes) depth--;
    else if (!empty) depth++;
    // A stray closing tag stays in the rest, which then does not read as XML.
    if (depth < 0) return false;
    if (depth === 0) {
      const end = match.index + match[0].length;
      const between = source.slice(kept, start);
      const run = runs.at(-1);
      const item = source.slice(start, end);
      if (run && between.trim() === '') run.push(item);
      else {
        rest.push(between, placeholder);
        runs.push([item]);
      }
      kept = end;
    }
    return true;
  });
  rest.push(source.slice(kept));
  return { rest: rest.join(''), runs };
}

// Attribute text for a namespace declaration copied onto a batch's wrapper.
const attributeText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** An element that declares the namespaces its items see in the feed, to wrap a batch of them. */
function wrapperOf(channel: Element): { open: string; close: string } {
  const declarations = [channel.parentElement, channel]
    .flatMap((element) => [...(element?.attributes ?? [])])
    .filter((attribute) => attribute.name === 'xmlns' || attribute.name.startsWith('xmlns:'))
    .map((attribute) => ` ${attribute.name}="${attributeText(attribute.value)}"`);
  return { open: `<batch${declarations.join('')}>`, close: '</batch>' };
}

function itemOf(item: Element): ClubNewsItem {
  return {
    Title: text(child(item, 'title')),
    guid: text(child(item, 'guid')),
    pubDate: text(child(item, 'pubDate')),
    descripcion: text(child(item, 'description')),
    imagen: text(child(child(item, 'image'), 'url')),
  };
}

/**
 * The items at /rss/channel/item, in document order, read a few milliseconds at a time;
 * undefined when the text is not XML (a document that declares a document type counts as not
 * XML). A feed that fits in one slice is read before this returns.
 */
export async function readFeed(source: string): Promise<ClubNewsItem[] | undefined> {
  const { rest, runs } = await cutItems(source);
  const doc = parseXml(rest);
  if (!doc) return undefined;
  const rss = doc.documentElement.localName === 'rss' ? doc.documentElement : undefined;
  const batches: { channel: Element; items: string[] }[] = [];
  [...doc.getElementsByTagName('item')].forEach((spot, index) => {
    const channel = spot.parentElement;
    if (!rss || channel?.parentElement !== rss || channel.localName !== 'channel') return;
    for (const item of runs[index] ?? []) {
      const last = batches.at(-1);
      if (last?.channel === channel && last.items.length < itemsPerBatch) last.items.push(item);
      else batches.push({ channel, items: [item] });
    }
  });
  const read: ClubNewsItem[] = [];
  const wrappers = new Map<Element, { open: string; close: string }>();
  const whole = await inSlicesUntil(batches, ({ channel, items }) => {
    const wrapper = wrappers.get(channel) ?? wrapperOf(channel);
    wrappers.set(channel, wrapper);
    const batch = parseXml(wrapper.open + items.join('') + wrapper.close);
    if (!batch) return false;
    for (const item of batch.documentElement.children) read.push(itemOf(item));
    return true;
  });
  return whole ? read : undefined;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Day/month/year from an RFC 822 date as written, in the feed's own zone: "Tue, 01 Oct 2013
 * 23:30:00 GMT" reads 01/10/2013. A month the feed spells otherwise gives no date line.
 */
export function feedDate(pubDate: string): string | undefined {
  const [, day, monthName = '', year] = pubDate.trim().split(/\s+/);
  const month = months.indexOf(monthName) + 1;
  if (!day || !year || month === 0) return undefined;
  return `${day}/${month}/${year}`;
}
