// The Trusted Types policies of the page, each claimed by the app itself during start-up, before
// any content arrives: a name left open until first use could be claimed by whatever ran first.
// (The template library claims its own as its module is evaluated, before any answer is read.)

interface Policy {
  createHTML(text: string): unknown;
  createScriptURL(url: string): unknown;
}

interface Rules {
  createHTML?(text: string): string | null;
  createScriptURL?(url: string): string;
}

interface PolicyFactory {
  createPolicy(name: string, rules: Rules): Policy;
}

const factory = () => (globalThis as { trustedTypes?: PolicyFactory }).trustedTypes;

// The map library probes the browser at load by writing these fixed strings into elements; the
// default policy lets exactly those through, and any other string meets the browser's refusal.
const mapProbes = new Set(['<svg/>', '']);

/** The one script address the inspection policy lets through, once the settings name it. */
let inspectionScript = '';

/** The app's service worker, beside its pages. */
const serviceWorkerScript = './sw.js';

const rules: Record<string, Rules> = {
  // Only lets markup into the inert document of the markup directive, where it is sanitised in
  // place before any of its nodes reaches the page.
  markup: { createHTML: (text) => text },
  default: { createHTML: (html) => (mapProbes.has(html) ? html : null) },
  'remote-debug': {
    createScriptURL: (url) => (url !== '' && url === inspectionScript ? url : ''),
  },
  'service-worker': {
    createScriptURL: (url) => (url === serviceWorkerScript ? url : ''),
  },
};

const policies = new Map<string, Policy>();
let claimed = false;

/** The names the page's own policy allows, or undefined where it carries none. */
function namesAllowed(): string[] | undefined {
  const meta = globalThis.document?.querySelector<HTMLMetaElement>(
    'meta[http-equiv="Content-Security-Policy"]',
  );
  return meta?.content
    .match(/trusted-types\s+([^;]*)/)?.[1]
    ?.trim()
    .split(/\s+/);
}

/** Claims every name of the app's that the page allows, now; later calls do nothing. */
export function claimPolicies(): void {
  const trustedTypes = factory();
  if (claimed || !trustedTypes) return;
  claimed = true;
  // Without a policy of the page's own, the inspection one, which builds allow only on purpose.
  const allowed = namesAllowed() ?? ['markup', 'default', 'service-worker'];
  for (const [name, rule] of Object.entries(rules)) {
    if (allowed.includes(name)) policies.set(name, trustedTypes.createPolicy(name, rule));
  }
}

function policy(name: string): Policy {
  claimPolicies();
  const found = policies.get(name);
  if (!found) throw new Error(`the page does not allow the policy "${name}"`);
  return found;
}

/** Text for the markup directive's inert parse; plain text where the browser has no policies. */
export function parsableMarkup(text: string): string {
  return factory() ? (policy('markup').createHTML(text) as string) : text;
}

/** The inspection script's address, as a script sink takes it; throws where the page refuses it. */
export function inspectionScriptAddress(url: string): unknown {
  if (!factory()) return url;
  const inspection = policy('remote-debug');
  inspectionScript = url;
  return inspection.createScriptURL(url);
}

/** The service worker's address, as `register` takes it. */
export function serviceWorkerAddress(): unknown {
  return factory()
    ? policy('service-worker').createScriptURL(serviceWorkerScript)
    : serviceWorkerScript;
}
