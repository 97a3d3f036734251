// Content records and notifications are outside input: only web addresses may be opened from them,
// never script, data or hand-over schemes. What is opened is the address as it was parsed for the
// check, so no browser can read the text another way ("https:/x", "http:x", "\" for "/").
export function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const { protocol, href } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:' ? href : undefined;
  } catch {
    // Relative addresses and garbage do not parse without a base.
    return undefined;
  }
}
