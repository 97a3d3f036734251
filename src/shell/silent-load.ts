import { failureOf } from '../content/request.ts';
import type { HttpResult } from '../platform/ports.ts';
import { recallReadable, type KeptContent } from './kept-content.ts';

/**
 * The answer of a call outside the load path, silent and final (the month calendar's events, the
 * partner list): a good answer is kept on the device as the load path keeps its own; on a failure
 * or an answer that does not read, the kept one stands in, with no line, as silently. `read`
 * gives undefined for a text that does not read.
 */
export async function readSilently<T>(
  kept: KeptContent,
  address: string,
  result: HttpResult,
  read: (text: string) => T | undefined,
): Promise<T | undefined> {
  if (result.kind === 'response' && !failureOf(result)) {
    const records = read(result.text);
    if (records !== undefined) {
      kept.keep(address, result.text);
      return records;
    }
  }
  return (await recallReadable(kept, address, read))?.records;
}
