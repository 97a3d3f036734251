export type ContentRecord = Record<string, unknown>;

/** The records of an answer: an array's objects. Anything else is no answer at all. */
export function recordsOf(answer: unknown): ContentRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (item): item is ContentRecord =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
