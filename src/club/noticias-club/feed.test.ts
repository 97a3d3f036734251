import { describe, expect, it } from 'vitest';
import { feedDate, readFeed } from './feed.ts';

const feed = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Club</title>${items}</channel></rss>`;

describe('club news feed', () => {
  it('reads each item at /rss/channel/item, a missing or empty child being absent', () => {
    expect(
      readFeed(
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

  it.each([
    ['an empty channel', feed(''), []],
    ['items outside the channel', '<rss><item><title>x</title></item></rss>', []],
    ['another root', '<feed><channel><item><title>x</title></item></channel></feed>', []],
    ['text that is not XML', '<html><body>Error 500<br></body>', undefined],
    ['an empty answer', '', undefined],
  ])('%s', (_name, source, expected) => {
    expect(readFeed(source)).toEqual(expected);
  });

  it.each([
    ['Tue, 01 Oct 2013 23:30:00 GMT', '01/10/2013'],
    ['Mon, 30 Sep 2013 23:30:00 GMT', '30/9/2013'],
    ['Sat, 4 Jan 2025 08:00:00 +0100', '4/1/2025'],
    ['Thu, 12 Dic 2024 10:00:00 GMT', undefined],
    ['2024-12-12', undefined],
  ])('the date line of %s is %s', (pubDate, expected) => {
    expect(feedDate(pubDate)).toBe(expected);
  });
});
