import type { EndpointName } from '../content/endpoints.ts';
import type { ConsultaServicio, LoadingIndicator } from '../content/request.ts';
import type { Ports } from '../platform/ports.ts';
import type { FrameTexts } from '../texts/types.ts';
import type { FrameState } from './frame-state.ts';
import type { KeptContent } from './kept-content.ts';
import type { AppRoute } from './routes.ts';
import type { Settings } from './settings.ts';

/** What a frame offers its screens' logic; each logic takes the part it needs. */
export interface FrameServices {
  ports: Ports;
  state: FrameState;
  /** The frame's own texts; an area's arrive with its code (`areaTexts`). */
  texts: FrameTexts;
  settings: Settings;
  loading: LoadingIndicator;
  consultaServicio: ConsultaServicio;
  /** The answers kept on the device, for the load path and the calls outside it. */
  kept: KeptContent;
  /** Address of a content-service call in this frame's language. */
  address(name: EndpointName, value?: string, extra?: Record<string, string>): string;
  /** A forward step to the route. */
  navigate(route: AppRoute): void;
  /** A step back, as the back button does. */
  back(): void;
  /** Drops the history entry before the current screen, so back leads past it. */
  dropPrevious(): void;
  /** Puts one scroller back at its top. */
  scrollerToTop(scroller: HTMLElement): void;
  marcarPestana(tabId: string): void;
  hideKeyboard(): void;
  /** Tells the frame that the first screen's rows are on screen, so other code may load. */
  firstRowsShown(): void;
  /** Tells the frame that the agenda was fetched and filled: other areas' work follows it there. */
  agendaFilled(): void;
  /** Runs the task once the first rows are painted (at once if they already are). */
  afterFirstRows(task: () => void): void;
  /** Where a banner over the screens goes (a notification that came with the app open). */
  bannerArea: HTMLElement;
  /** Loads a page of the app afresh (a language change). */
  load(page: string): void;
}
