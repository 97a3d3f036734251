import type { Ports } from './ports.ts';
import { createWebPorts } from './web/index.ts';

interface CapacitorWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** Chosen once at page start. The native adapters come in their own chunk, so the web never loads the plugins. */
export async function createPorts(): Promise<Ports> {
  if ((window as Window & CapacitorWindow).Capacitor?.isNativePlatform?.()) {
    const { createNativePorts } = await import('./native/index.ts');
    return createNativePorts();
  }
  return createWebPorts();
}
