/*
 * Checks that one listener on an ancestor hides only the image that failed.
 */
import { describe, expect, it } from 'vitest';
import { hideBrokenPictures } from './broken-pictures.ts';

describe('broken pictures', () => {
  it('a picture that fails to load is hidden, wherever it stands; others stay', () => {
    const root = document.createElement('div');
    const row = document.createElement('li');
    const broken = document.createElement('img');
    const fine = document.createElement('img');
    row.append(broken, fine);
    root.append(row);
    hideBrokenPictures(root);
    // This event does not bubble, so the root sees it only while capturing.
    broken.dispatchEvent(new Event('error'));
    // An error on an element that is no image must change nothing.
    row.dispatchEvent(new Event('error'));
    expect([broken.hidden, fine.hidden, row.hidden]).toEqual([true, false, false]);
  });
});
