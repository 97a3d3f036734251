import type { EndpointName } from '../../../content/endpoints.ts';
import type { FrameServices } from '../../../shell/frame-services.ts';

/** The call whose answer each detail screen that saves items shows. */
export const savedDetailCalls = {
  'landing-agenda': 'getEntradaAgenda',
  'landing-curso': 'getDatosCurso',
  'landing-empleo': 'getDatosOferta',
} as const satisfies Record<string, EndpointName>;

/** Marks a saved item's detail, kept on the device, as held for as long as the item is saved. */
export type HoldDetail = (screen: string, id: string, saved: boolean) => void;

export function holdSavedDetails(frame: Pick<FrameServices, 'kept' | 'address'>): HoldDetail {
  return (screen, id, saved) => {
    const call = (savedDetailCalls as Record<string, EndpointName | undefined>)[screen];
    if (call) frame.kept.hold(frame.address(call, id), saved);
  };
}
