import type { TemplateResult } from 'lit-html';
import type { RouteParams } from './routes.ts';

/** What a hook receives at each display: the screen, its content scroller and the route's values. */
export interface ShowEvent {
  id: string;
  screen: HTMLElement;
  scroller: HTMLElement;
  params: RouteParams;
}

export type Hook = (event: ShowEvent) => void;

/** A title given in the declaration, or taken from a route value at each display. */
export type HeaderTitle = string | { fromRoute: string };

export type ScreenHeader =
  | { kind: 'frame'; title?: HeaderTitle }
  | {
      kind: 'own';
      title?: HeaderTitle;
      back?: boolean;
      /** Element id of the back button, where other code refers to it. */
      backId?: string;
      /** Back button text where it differs from the frame's. */
      backText?: string;
      /** Element id of the bar, where a title is set into it. */
      barId?: string;
      /** Buttons at the right of the bar. */
      end?: TemplateResult;
    };

export interface ScreenDeclaration {
  id: string;
  header: ScreenHeader;
  /** Rendered once at frame load, so the ids inside exist before any hook runs. */
  body?: TemplateResult;
  /** The body brings its own scrollers, so the content area itself does not scroll. */
  ownScrollers?: boolean;
  init?: Hook;
  show?: Hook;
  hide?: Hook;
}
