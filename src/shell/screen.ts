import type { TemplateResult } from 'lit-html';
import type { MemoName, StampName } from '../content/freshness.ts';
import type { FrameTexts, Texts } from '../texts/types.ts';
import type { FrameServices } from './frame-services.ts';
import type { ReturnFlag } from './return-flags.ts';
import type { ScreenId } from './screen-ids.ts';
import type { AppRoute, RouteParams } from './routes.ts';

/** What a hook receives at each display: the screen, its content scroller and the route's values. */
export interface ShowEvent {
  id: ScreenId;
  screen: HTMLElement;
  scroller: HTMLElement;
  params: RouteParams;
}

export type Hook = (event: ShowEvent) => void;

export interface ScreenHooks {
  /** First display in a frame load. */
  init?: Hook;
  /** Every display. */
  show?: Hook;
  /** When the screen is left. */
  hide?: Hook;
  /**
   * When the route on screen is asked for again (an alert's route to the screen already shown):
   * no display happens, so what the show hook would read (a pending alert value) is read here.
   */
  again?: Hook;
  /**
   * The user asked for the screen's list again (a pull at its top, or its "Actualizar" button):
   * the same request as a stale display's, whatever the freshness stamp says. The shell offers it
   * only while no request is in flight.
   */
  refresh?: Hook;
}

/** A title given in the declaration, or taken from a route value at each display. */
export type HeaderTitle = string | { fromRoute: string };

export type ScreenHeader =
  | {
      kind: 'frame';
      title?: HeaderTitle;
      /** The page's title where the bar shows none. */
      pageTitle?: string;
    }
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
    };

/** What the shell does for a screen at every display, before its show hook runs. */
export interface ScreenRules {
  /** The screen's freshness stamp and how long a load stays fresh. */
  stamp?: { name: StampName; windowMs: number };
  /** The id of the item or group the screen last loaded. */
  memo?: MemoName;
  /**
   * Set to false at every display: the list this detail belongs to keeps its state. The flags a
   * screen sets back to true are in `flagsResetBy` (`return-flags.ts`).
   */
  returnFlag?: ReturnFlag;
  /** Emptied at every display, so those screens fetch again even for the same id. */
  clearsMemos?: readonly MemoName[];
  /** The route values the hooks read; other values of a route are not passed on. */
  routeValues?: readonly string[];
}

/** The stamp and memo of one screen, as its logic uses them. */
export interface ScreenMemory {
  /** Whether the stamp is inside its window; false for a screen without a stamp. */
  isFresh(): boolean;
  /** Records a completed load at the current time. */
  markLoaded(): void;
  memo(): string;
  remember(id: string): void;
}

/**
 * A screen's logic: built once per frame from the frame's services, at the first display; an
 * area whose texts arrive with its code builds it once they have.
 */
export type ScreenLogic = (
  frame: FrameServices,
  memory: ScreenMemory,
) => ScreenHooks | Promise<ScreenHooks>;

/**
 * A screen's static markup, in its folder's `markup.ts` (`markups`, by screen id), written into
 * each page at build time, so the page never loads it: no event bindings and no settings values
 * (links to settings pages carry `data-setting-href`).
 */
export interface ScreenMarkup {
  body?: (texts: Texts) => TemplateResult;
  /** Buttons at the right of the screen's own header. */
  headerEnd?: (texts: Texts) => TemplateResult;
}

export interface ScreenDeclaration {
  id: ScreenId;
  header: (texts: FrameTexts) => ScreenHeader;
  /** The body brings its own scrollers, so the content area itself does not scroll. */
  ownScrollers?: boolean;
  /**
   * The id of the scroller that holds the list a refresh asks for again, where the screen's
   * scrollers are its own: the refresh control goes first in it, and goes with it when another
   * mode of the screen takes its place. Otherwise the control goes first in the content.
   */
  refreshIn?: string;
  /**
   * A screen with nothing of its own to show (no control leads to it, but an address can): a
   * route to it stands for this route instead, so the history never holds a blank screen.
   */
  leadsTo?: AppRoute;
  rules?: ScreenRules;
  /** Loaded after the first rows are painted, or when the screen is first asked for. */
  logic?: () => Promise<{ logic: ScreenLogic }>;
  /**
   * Work the screen starts once per frame load, before it is ever shown: with the other screens'
   * code, once the first rows are painted.
   */
  background?: (frame: FrameServices) => void;
  /** Work of the screen's area after every fetch and fill of the agenda, once its rows are painted. */
  afterAgendaFill?: (frame: FrameServices) => void;
}
