// Content records and notifications are outside input: only web addresses may be opened from them,
// never script, data or hand-over schemes.
export function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    // Relative addresses and garbage do not parse without a base.
    return undefined;
  }
}
