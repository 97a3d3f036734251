// Evaluated before the map library, which probes the browser at load by writing fixed strings
// into elements. The page's default policy lets exactly those through; any other string still
// meets the browser's refusal.
const probes = new Set(['<svg/>', '']);

interface DefaultPolicyFactory {
  defaultPolicy: unknown;
  createPolicy(name: 'default', rules: { createHTML(html: string): string | null }): unknown;
}

const factory = (globalThis as { trustedTypes?: DefaultPolicyFactory }).trustedTypes;
if (factory && !factory.defaultPolicy) {
  factory.createPolicy('default', { createHTML: (html) => (probes.has(html) ? html : null) });
}
