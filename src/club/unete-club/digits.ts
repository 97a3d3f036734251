import { phoneDigits } from './form.ts';

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * What a digit field holds after an edit that turned `before` into `after`, and where its caret
 * goes. What the edit removed stays removed; what it inserted (a key, a paste, a dictation) goes
 * in one character at a time, each refused unless it is a digit and while the field already holds
 * as many characters as a phone number has, or more.
 */
export function admitDigits(before: string, after: string): { value: string; caret: number } {
  let start = 0;
  const shortest = Math.min(before.length, after.length);
  while (start < shortest && before[start] === after[start]) start++;
  let tail = 0;
  while (
    tail < shortest - start &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail++;
  }
  const inserted = after.slice(start, after.length - tail);
  let kept = before.slice(0, start);
  const rest = before.slice(before.length - tail);
  let removed = before.length - start - tail;
  for (const char of inserted) {
    // The removal happens with the first character that goes in, as when typing over a selection.
    if (!isDigit(char) || kept.length + rest.length + removed >= phoneDigits) continue;
    kept += char;
    removed = 0;
  }
  if (removed > 0 && inserted !== '') {
    // Nothing went in: typing over a selection with refused characters leaves it as it was.
    return { value: before, caret: start };
  }
  return { value: kept + rest, caret: kept.length };
}
