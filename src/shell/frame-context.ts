import type { EndpointName } from '../content/endpoints.ts';
import type { ConsultaServicio, LoadingIndicator } from '../content/request.ts';
import type { Ports } from '../platform/ports.ts';
import type { Texts } from '../texts/types.ts';
import type { FrameState } from './frame-state.ts';
import type { Settings } from './settings.ts';

/** What every screen of a frame is handed when it is declared. */
export interface FrameContext {
  ports: Ports;
  state: FrameState;
  texts: Texts;
  settings: Settings;
  loading: LoadingIndicator;
  consultaServicio: ConsultaServicio;
  /** Address of a content-service call in this frame's language. */
  address(name: EndpointName, value?: string, extra?: Record<string, string>): string;
  navigate(route: string): void;
  /** Resets the scroller named by `state.scrollerID` to its top. */
  scrollerToTop(): void;
  /** Resets one scroller to its top. */
  resetScroll(scroller: HTMLElement): void;
  marcarPestana(tabId: string): void;
  hideKeyboard(): void;
}
