import { httpAddress } from '../content/addresses.ts';

/**
 * Development builds may attach the page to a remote inspection service, on its channel
 * "anonymous". Off unless the setting is set; the page's policy must also allow that origin.
 */
export function loadRemoteInspection(doc: Document, address: string): void {
  const script = httpAddress(address);
  if (!script) return;
  const element = doc.createElement('script');
  element.src = `${script.split('#')[0]}#anonymous`;
  doc.head.prepend(element);
}
