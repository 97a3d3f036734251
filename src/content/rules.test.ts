// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  cleanBody,
  cleanBodyShortBreaks,
  cleanTitle,
  cutAtWord,
  dateBadge,
  decimalValue,
  fieldText,
  formatNumber,
  mes,
  sentenceCase,
  slashedDate,
  wholeNumber,
} from './rules.ts';

/**
 * Both are hard to see in a literal, and a no-break space looks like a plain one, so the cases
 * below build their texts from these names.
 */
const CRLF = '\r\n';
const NBSP = '\u00a0';

describe('fieldText', () => {
  // Zero is a value while the empty text is an absent one, so a plain truthiness test would not
  // do. NaN and Infinity are numbers by type and are dropped by the finite check.
  it.each([
    ['a text', { f: 'x' }, 'x'],
    ['zero', { f: 0 }, '0'],
    ['a number', { f: 42 }, '42'],
    ['a decimal number', { f: 12.5 }, '12.5'],
    ['false', { f: false }, undefined],
    ['true', { f: true }, undefined],
    ['null', { f: null }, undefined],
    ['the empty text', { f: '' }, undefined],
    ['a missing field', { g: 'x' }, undefined],
    ['an object', { f: { a: 1 } }, undefined],
    ['an array', { f: ['x'] }, undefined],
    ['NaN', { f: Number.NaN }, undefined],
    ['Infinity', { f: Number.POSITIVE_INFINITY }, undefined],
  ])('%s gives %j', (_, record, expected) => {
    expect(fieldText(record, 'f')).toBe(expected);
  });

  // An empty object still reaches toString through its prototype; the own-property check keeps it
  // out.
  it('does not take inherited names for fields', () => {
    expect(fieldText({}, 'toString')).toBeUndefined();
  });

  // Each row is spread into arguments, so [['x']] passes the array ['x'] as the record.
  it.each([[undefined], [null], ['f'], [7], [['x']]])(
    'is undefined for the record %j',
    (record) => {
      expect(fieldText(record, 'f')).toBeUndefined();
    },
  );
});

describe('decimal and whole numbers', () => {
  // Commas are removed before matching, so '1,200.50' is read as 1200.50. What follows the leading
  // number is ignored, and printing drops trailing zeros: '150.00' gives '150'.
  it.each([
    ['1,200.50', 1200.5, '1200.5'],
    ['150.00', 150, '150'],
    ['12.50', 12.5, '12.5'],
    ['12 €', 12, '12'],
    ['  7.25 euros', 7.25, '7.25'],
    ['-3.70', -3.7, '-3.7'],
    ['1,000,000', 1000000, '1000000'],
    ['.5', 0.5, '0.5'],
  ])('%j is %d, printed %j', (text, value, printed) => {
    expect(decimalValue(text)).toBe(value);
    expect(formatNumber(value)).toBe(printed);
  });

  // The number has to come first, so '€ 12' fails. The last text, a 1 and 400 zeros, matches the
  // pattern but converts to Infinity, which is refused as well.
  it.each([['abc'], [''], ['€ 12'], ['-'], ['1' + '0'.repeat(400)]])(
    '%j holds no number',
    (text) => {
      expect(decimalValue(text)).toBeUndefined();
      expect(wholeNumber(text)).toBeUndefined();
    },
  );

  // Truncation goes towards zero: -3.7 gives -3, where rounding down would give -4.
  it.each([
    ['12.9', 12],
    ['-3.7', -3],
    ['1,200.99', 1200],
    ['03', 3],
  ])('whole number of %j is %d', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

it('abbreviates months by their number', () => {
  expect([mes[1], mes[12]]).toEqual(['ene', 'dic']);
  expect(mes.slice(1)).toHaveLength(12);
});

describe('cleanTitle', () => {
  // Each spelling of the tag loses its first occurrence only, which is why 'Uno<br>dos<br>tres'
  // keeps its second one. Line breaks count only as the CR LF pair.
  it.each([
    ['only the first of two <br>', 'Uno<br>dos<br>tres', 'Unodos<br>tres'],
    ['one of each spelling', '<br />Curso<br>de <br />verano<br>', 'Cursode <br />verano<br>'],
    ['<br/> too', 'a<br/>b<br/>c', 'ab<br/>c'],
    ['a lone CR LF', `Curso${CRLF}de verano`, 'Cursode verano'],
    ['CR LF NBSP CR LF NBSP CR LF', `a${CRLF}${NBSP}${CRLF}${NBSP}${CRLF}b`, 'ab'],
    // Were lone CR LFs taken first, the no-break space between them would stay.
    ['CR LF NBSP CR LF before CR LF', `a${CRLF}${NBSP}${CRLF}b`, 'ab'],
    ['NBSP CR LF', `a${NBSP}${CRLF}b`, 'ab'],
    ['CR LF CR LF', `a${CRLF}${CRLF}b`, 'ab'],
    ['a lone CR or LF', 'a\rb\nc', 'a\rb\nc'],
  ])('removes %s', (_, text, expected) => {
    expect(cleanTitle(text)).toBe(expected);
  });

  // The CR LF goes in both calls. The outer no-break spaces stay until trim(), which counts them
  // as white space.
  it('trims white space and no-break spaces only when asked', () => {
    const text = `${NBSP} Jornada ${CRLF}${NBSP}`;
    expect(cleanTitle(text)).toBe(`${NBSP} Jornada ${NBSP}`);
    expect(cleanTitle(text, { trimmed: true })).toBe('Jornada');
  });
});

// The two clean-ups differ only in what a lone CR LF becomes: a paragraph or a single <br>. Tags
// already in the text are removed before line breaks turn into tags, so the new ones are not lost.
describe('body clean-ups', () => {
  // Columns: name, text, result of cleanBody, result of cleanBodyShortBreaks.
  it.each([
    [
      'removes the first break tag of each spelling',
      'a<br>b<br/>c<br />d<br>e',
      'abcd<br>e',
      'abcd<br>e',
    ],
    [
      'turns a three-line gap into a paragraph',
      `a${CRLF}${NBSP}${CRLF}${NBSP}${CRLF}b`,
      'a<br><br>b',
      'a<br><br>b',
    ],
    [
      'turns a two-line gap into a paragraph',
      `a${CRLF}${NBSP}${CRLF}b`,
      'a<br><br>b',
      'a<br><br>b',
    ],
    // NBSP CR LF goes before lone CR LFs are replaced, so no no-break space is left behind.
    ['joins lines after a no-break space', `a${NBSP}${CRLF}b`, 'ab', 'ab'],
    ['turns an empty line into a paragraph', `a${CRLF}${CRLF}b`, 'a<br><br>b', 'a<br><br>b'],
    ['breaks a lone CR LF', `a${CRLF}b`, 'a<br><br>b', 'a<br>b'],
    ['drops a trailing CR LF', `a${CRLF}b${CRLF}`, 'a<br><br>b', 'a<br>b'],
    ['drops a trailing empty line', `a${CRLF}${CRLF}`, 'a', 'a'],
    ['drops a trailing <br> left after the first one went', 'a<br>b<br>', 'ab', 'ab'],
    ['drops a lone trailing <br>', 'Texto<br>', 'Texto', 'Texto'],
    ['drops only one trailing break', 'a<br>b<br><br><br><br>', 'ab<br><br>', 'ab<br><br>'],
  ])('%s', (_, text, body, shortBreaks) => {
    // A trailing paragraph is tried before a single <br>, and one of them goes at most. In the
    // last row the first <br> is removed, leaving 'ab' and four tags; the final pair is then cut,
    // so two remain.
    expect(cleanBody(text)).toBe(body);
    expect(cleanBodyShortBreaks(text)).toBe(shortBreaks);
  });
});

describe('cutAtWord', () => {
  // 50 characters: "Curso" and nine times " xxxx".
  const fifty = 'Curso' + ' xxxx'.repeat(9);

  // The piece after the last space is dropped even when it is a whole word. With a leading blank
  // the text has 51 characters, so it is cut; trimmed, it is exactly the fifty, and its last '
  // xxxx' still goes.
  it.each([
    ['exactly N characters stay whole', fifty, fifty],
    ['one more is cut at its last space', fifty + 'y', 'Curso' + ' xxxx'.repeat(8) + '... '],
    [
      'a cut at a word end still drops that word',
      fifty + ' final',
      'Curso' + ' xxxx'.repeat(8) + '... ',
    ],
    ['no space in the first N gives the ellipsis alone', 'x'.repeat(51), '... '],
    ['the length is tested before trimming', ` ${fifty}`, 'Curso' + ' xxxx'.repeat(8) + '... '],
    ['a shorter text is not trimmed', '  corto  ', '  corto  '],
  ])('%s', (_, text, expected) => {
    expect(cutAtWord(text, 50)).toBe(expected);
  });

  // The hard cut applies only when the kept part holds no space. Trimming comes before the slice,
  // so a leading blank neither uses up a character nor counts as a place to cut.
  it.each([
    ['no space in the first N falls at the Nth character', 'x'.repeat(60), 'x'.repeat(50) + '... '],
    ['a leading blank does not count', ` ${'x'.repeat(60)}`, 'x'.repeat(50) + '... '],
    ['a space still cuts at the word', fifty + 'y', 'Curso' + ' xxxx'.repeat(8) + '... '],
    ['a text of N stays whole', 'x'.repeat(50), 'x'.repeat(50)],
  ])('for lists, %s', (_, text, expected) => {
    expect(cutAtWord(text, 50, { hardCut: true })).toBe(expected);
  });

  // The first 8 characters are 'a  b c d'. Splitting at single spaces leaves an empty piece
  // between a and b, so joining after the 'd' is dropped restores the double space.
  it('keeps the spaces between the words it keeps', () => {
    expect(cutAtWord('a  b c dddd', 8)).toBe('a  b c... ');
  });
});

describe('dates', () => {
  // The day is returned as written, '05' or '5', while the month goes through its number, so '03'
  // and '3' both give 'mar'.
  it.each([
    ['05-03-2016', { day: '05', month: 'mar' }],
    ['12-11-2016', { day: '12', month: 'nov' }],
    ['01-01-2017', { day: '01', month: 'ene' }],
    ['31-12-2017', { day: '31', month: 'dic' }],
    ['5-3-2016', { day: '5', month: 'mar' }],
    ['05-03-2016 10:30', { day: '05', month: 'mar' }],
  ])('the badge of %j is %j', (text, badge) => {
    expect(dateBadge(text)).toEqual(badge);
  });

  // Month 13 finds no slot and month 0 finds the empty one. Day 45 fits the two-digit pattern and
  // is stopped by the range check. Text that does not match at all ends up at slot 0 too, so it
  // needs no case of its own.
  it.each([
    ['a month above 12', '05-13-2016'],
    ['month 0', '05-00-2016'],
    ['a month of letters', '05-xx-2016'],
    ['day 0', '00-03-2016'],
    ['a day above 31', '45-03-2016'],
    ['year first', '2026-11-12'],
    ['slashes', '12/11/2026'],
    ['a JSON date', '/Date(1478908800000)/'],
    ['5,000 digits', '1'.repeat(5000)],
    ['a year of five digits', '12-11-20261'],
    ['markup', '<b>12</b>-11-2026'],
    ['the empty text', ''],
  ])('no badge for %s', (_, text) => {
    expect(dateBadge(text)).toBeUndefined();
  });

  it('slashes every hyphen', () => {
    expect(slashedDate('05-03-2015')).toBe('05/03/2015');
  });
});

// The whole text is lowered first, then its first character raised, accents and ñ included; the
// empty text has no first character and stays empty.
it.each([
  ['TÉCNICO DE VENTAS', 'Técnico de ventas'],
  ['ñandú', 'Ñandú'],
  ['', ''],
])('sentence case of %j is %j', (text, expected) => {
  expect(sentenceCase(text)).toBe(expected);
});
