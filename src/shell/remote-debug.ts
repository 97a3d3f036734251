import { httpAddress } from '../content/addresses.ts';
import { inspectionScriptAddress } from '../platform/trusted-types.ts';

/**
 * Development builds may attach the page to a remote inspection service, on its channel
 * "anonymous". Off unless the setting is set; the page's policy must also allow that origin.
 */
export function loadRemoteInspection(doc: Document, address: string): void {
  const script = httpAddress(address);
  if (!script) return;
  const element = doc.createElement('script');
  try {
    element.src = inspectionScriptAddress(`${script.split('#')[0]}#anonymous`) as string;
  } catch (error) {
    // A build made without the service in its policy refuses it: the app goes on without it.
    console.warn('The remote inspection service is not allowed by this build.', error);
    return;
  }
  doc.head.prepend(element);
}
