import { httpAddress } from '../content/addresses.ts';

/**
 * Development builds may attach the page to a remote inspection service, on its channel
 * "anonymous". Off unless the setting is set; the page's policy must also allow that origin.
 */
export function loadRemoteInspection(doc: Document, address: string): void {
  const script = httpAddress(address);
  if (!script) return;
  const element = doc.createElement('script');
  try {
    element.src = scriptAddress(`${script.split('#')[0]}#anonymous`) as string;
  } catch (error) {
    // A build made without the service in its policy refuses it: the app goes on without it.
    console.warn('The remote inspection service is not allowed by this build.', error);
    return;
  }
  doc.head.prepend(element);
}

interface ScriptUrlPolicyFactory {
  createPolicy(
    name: string,
    rules: { createScriptURL(url: string): string },
  ): {
    createScriptURL(url: string): unknown;
  };
}

// Under the page's Trusted Types a script address must come from a policy; this one is named in
// the policy only by builds for a remote inspection service, and lets through the one address.
function scriptAddress(url: string): unknown {
  const factory = (globalThis as { trustedTypes?: ScriptUrlPolicyFactory }).trustedTypes;
  if (!factory) return url;
  return factory
    .createPolicy('remote-debug', { createScriptURL: (given) => (given === url ? given : '') })
    .createScriptURL(url);
}
