// The club site's RSS 2.0 news feed, read as XML.
import { parseXml } from '../../content/markup.ts';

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

function children(parent: Element | undefined, name: string): Element[] {
  return parent ? [...parent.children].filter((element) => element.localName === name) : [];
}

function text(element: Element | undefined): string | undefined {
  const value = element?.textContent;
  return value ? value : undefined;
}

/** The items at /rss/channel/item, in document order; undefined when the text is not XML. */
export function readFeed(source: string): ClubNewsItem[] | undefined {
  const doc = parseXml(source);
  if (!doc) return undefined;
  const rss = doc.documentElement.localName === 'rss' ? doc.documentElement : undefined;
  return children(rss, 'channel')
    .flatMap((channel) => children(channel, 'item'))
    .map((item) => ({
      Title: text(child(item, 'title')),
      guid: text(child(item, 'guid')),
      pubDate: text(child(item, 'pubDate')),
      descripcion: text(child(item, 'description')),
      imagen: text(child(child(item, 'image'), 'url')),
    }));
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Day/month/year from an RFC 822 date as written, in the feed's own zone: "Tue, 01 Oct 2013
 * 23:30:00 GMT" reads 01/10/2013. A month the feed spells otherwise gives no date line.
 */
export function feedDate(pubDate: string): string | undefined {
  const [, day, monthName = '', year] = pubDate.split(' ');
  const month = months.indexOf(monthName) + 1;
  if (!day || !year || month === 0) return undefined;
  return `${day}/${month}/${year}`;
}
