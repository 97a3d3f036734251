/*
 * Checks how the club's news feed is read from XML text into items, and how an item's date becomes
 * the line shown. Reading has two distinct outcomes: a list, possibly empty, for a document that
 * parses, and undefined for one that is refused as a whole. Most cases are small feeds in a table,
 * followed by a long feed, an oversized field and the dates.
 */
import { describe, expect, it } from 'vitest';
import { feedDate, fieldLimit, readFeed } from './feed.ts';

/**
 * Wraps the items in a valid channel, so a case that uses it differs only in its items.
 */
const feed = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Club</title>${items}</channel></rss>`;

describe('club news feed', () => {
  // The names change on the way: description becomes descripcion, and the url inside image becomes
  // imagen. The second item's url sits directly under the item, so it gives no image.
  it('reads each item at /rss/channel/item, a missing or empty child being absent', async () => {
    expect(
      await readFeed(
        feed(`<item><title>Uno &amp; dos</title><guid>https://club.example/1</guid>
          <pubDate>Tue, 01 Oct 2013 23:30:00 GMT</pubDate><description><![CDATA[<p>Texto</p>]]></description>
          <image><url>https://club.example/1.jpg</url></image></item>
          <item><title></title><url>https://club.example/no-image.jpg</url></item>`),
      ),
    ).toEqual([
      {
        Title: 'Uno & dos',
        guid: 'https://club.example/1',
        pubDate: 'Tue, 01 Oct 2013 23:30:00 GMT',
        descripcion: '<p>Texto</p>',
        imagen: 'https://club.example/1.jpg',
      },
      {
        Title: undefined,
        guid: undefined,
        pubDate: undefined,
        descripcion: undefined,
        imagen: undefined,
      },
    ]);
  });

  // An empty list means the XML was sound but had no item in the right place; undefined means it
  // was not accepted. The entity case would expand to only 100 characters (2 × 5 × 10), so it is
  // the document type that is refused, not the size. The same words inside character data are
  // plain text and pass.
  it.each([
    ['an empty channel', feed(''), []],
    ['items outside the channel', '<rss><item><title>x</title></item></rss>', []],
    ['another root', '<feed><channel><item><title>x</title></item></channel></feed>', []],
    ['text that is not XML', '<html><body>Error 500<br></body>', undefined],
    ['an empty answer', '', undefined],
    [
      '"</item>" and "<item>" inside character data and comments',
      feed(
        '<item><title><![CDATA[a </item> b]]></title><!-- <item> --></item><item><title>c</title></item>',
      ),
      [{ Title: 'a </item> b' }, { Title: 'c' }],
    ],
    [
      'namespaces declared on the root, used inside items',
      `<rss xmlns:dc="http://purl.org/dc/elements/1.1/"><channel><item><dc:creator>Club</dc:creator><title>x</title></item></channel></rss>`,
      [{ Title: 'x' }],
    ],
    [
      'an empty item, and an item under another element',
      feed('<item/><image><item><title>no</title></item></image><item><title>y</title></item>'),
      [{}, { Title: 'y' }],
    ],
    [
      'items apart by white space, by another element and by a second channel',
      '<rss><channel>\n <item><title>a</title></item>\n <item><title>b</title></item><link>l</link>' +
        '<item><title>c</title></item></channel><channel><item><title>d</title></item></channel></rss>',
      [{ Title: 'a' }, { Title: 'b' }, { Title: 'c' }, { Title: 'd' }],
    ],
    ['an item never closed', feed('<item><title>x</title>'), undefined],
    ['a stray closing tag', feed('<item><title>x</title></item></item>'), undefined],
    ['a broken item', feed('<item><title>x</title></item><item><title>y</item>'), undefined],
    [
      'a document type with entities',
      `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;">]>` +
        `<rss><channel><item><title>&b;&b;</title></item></channel></rss>`,
      undefined,
    ],
    [
      'a document type after a comment',
      '<!-- feed --><!doctype rss><rss><channel><item><title>x</title></item></channel></rss>',
      undefined,
    ],
    [
      '"<!DOCTYPE" inside an item',
      feed(
        '<item><title>x</title><description><![CDATA[<!DOCTYPE html><p>y</p>]]></description></item>',
      ),
      [{ Title: 'x', descripcion: '<!DOCTYPE html><p>y</p>' }],
    ],
  ])('%s', async (_name, source, expected) => {
    // toEqual takes an undefined property as equal to a missing one, so the table can list just
    // the fields an item has.
    expect(await readFeed(source)).toEqual(expected);
  });

  it('reads a feed of many batches whole and in order, and none with a broken item', async () => {
    const items = Array.from({ length: 450 }, (_, n) => `<item><title>${n}</title></item>`);
    const read = await readFeed(feed(items.join('')));
    expect(read?.map((item) => item.Title)).toEqual(items.map((_, n) => String(n)));
    // Item 420 loses its closing tag. The 420 sound items before it must not be returned either:
    // the answer is all or nothing.
    items[420] = '<item><title>420</title>';
    expect(await readFeed(feed(items.join('')))).toBeUndefined();
  });

  it('cuts a field that holds more than a field may, before anything reads it', async () => {
    const [item] =
      (await readFeed(
        feed(`<item><description>${'x'.repeat(fieldLimit * 3)}</description></item>`),
      )) ?? [];
    // The text was three times the limit, and exactly the limit is left; the item itself is kept.
    expect(item?.descripcion).toHaveLength(fieldLimit);
  });

  // The day stays as written, 01 or 4, while the month becomes a number without a leading zero. No
  // time zone is applied: 23:30 GMT on 1 October stays that day even where it is already the 2nd.
  // 'Dic' is not an English month name, so it gives no date, and runs of white space count as one
  // separator.
  it.each([
    ['Tue, 01 Oct 2013 23:30:00 GMT', '01/10/2013'],
    ['Mon, 30 Sep 2013 23:30:00 GMT', '30/9/2013'],
    ['Sat, 4 Jan 2025 08:00:00 +0100', '4/1/2025'],
    ['Thu, 12 Dic 2024 10:00:00 GMT', undefined],
    ['2024-12-12', undefined],
    ['   Tue, 01 Oct 2013 23:30:00 GMT', '01/10/2013'],
    ['Tue,\n 01 Oct\t2013 23:30:00 GMT\n', '01/10/2013'],
    ['Tue,  01  Oct  2013  23:30:00 GMT', '01/10/2013'],
  ])('the date line of %s is %s', (pubDate, expected) => {
    expect(feedDate(pubDate)).toBe(expected);
  });
});
