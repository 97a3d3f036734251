/*
 * Checks the digit filter with a table of edits: the text before, the text after, then the value
 * and caret expected.
 */
import { describe, expect, it } from 'vitest';
import { admitDigits } from './digits.ts';

describe('the digit filter', () => {
  // Typing 2 into "6178" keeps "61" and "78" around it, so the caret lands at 3. Over a selection
  // in a full field the selected characters still count, 3 + 4 + 2 = 9, so the digit is refused
  // and the old text stays.
  it.each([
    ['a digit typed', '61', '612', '612', 3],
    ['a letter typed', '61', '61a', '61', 2],
    ['a blank typed', '61', '6 1', '61', 1],
    ['a digit in the middle', '6178', '61278', '61278', 3],
    ['the ninth digit', '61234567', '612345678', '612345678', 9],
    ['a tenth digit', '612345678', '6123456789', '612345678', 9],
    ['a tenth digit in the middle', '612345678', '6123045678', '612345678', 4],
    ['a deletion', '612345678', '61234568', '61234568', 7],
    ['every character deleted', '612', '', '', 0],
    ['a paste with blanks', '', '612 34 56 78', '612345678', 9],
    ['a paste with a prefix', '', '+34 612 345 678', '346123456', 9],
    ['a paste past the ninth', '6123456', '6123456789', '612345678', 9],
    ['a paste of letters', '612', '612abc', '612', 3],
    ['a digit over a selection', '6123', '653', '653', 2],
    ['a letter over a selection', '6123', '6x3', '6123', 1],
    ['a digit over a selection of a full field', '612345678', '61255678', '612345678', 3],
  ])('%s', (_case, before, after, value, caret) => {
    expect(admitDigits(before, after)).toEqual({ value, caret });
  });
});
