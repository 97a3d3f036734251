/** The n-th item of a fixed table, going round it again past its end. */
export function round<T>(items: readonly [T, ...T[]], n: number): T {
  return items[n % items.length] ?? items[0];
}
