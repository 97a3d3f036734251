import { describe, expect, it, vi } from 'vitest';
import { createWebShare } from './share.ts';

describe("the browser's share sheet", () => {
  it('absent where the browser has none', () => {
    expect(createWebShare({}).available()).toBe(false);
  });

  it('hands over title and address; a sheet closed without sharing is no error', async () => {
    // Browsers reject with an AbortError when the user closes the sheet; the adapter has to turn
    // that into a normal return.
    const share = vi.fn<(data?: ShareData) => Promise<void>>(() =>
      Promise.reject(new DOMException('', 'AbortError')),
    );
    const adapter = createWebShare({ share });
    expect(adapter.available()).toBe(true);
    await expect(
      adapter.share({ title: 'Curso', url: 'https://t.test/c' }),
    ).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Curso', url: 'https://t.test/c' });
  });
});
